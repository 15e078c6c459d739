import type { ContactRepository } from '../repositories/contact_repository';

export class ContactService {
  constructor(readonly contactRepository: ContactRepository) {
  }
}
