import type { PasswordForgetRepository } from '../repositories/password_forget_repository';

export class PasswordForgetService {
  constructor(readonly passwordForgetRepository: PasswordForgetRepository) {
  }
}
