import type { ContactPRepository } from '../repositories/contact_p_repository';

export class ContactPService {
  constructor(readonly contactPRepository: ContactPRepository) {
  }
}
