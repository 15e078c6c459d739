import type { NotaryRepository } from '../repositories/notary_repository';

export class NotaryService {
  constructor(readonly notaryRepository: NotaryRepository) {
  }
}
