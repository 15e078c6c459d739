import type { UserRepository } from '../repositories/user_repository';

export class UserService {
  constructor(readonly userRepository: UserRepository) {
  }
}
