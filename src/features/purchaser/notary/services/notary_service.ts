import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import type { NotaryRepository } from '../repositories/notary_repository';

/** The notary follow-up of the purchase whose space is open. */
export class NotaryService {
  constructor(readonly notaryRepository: NotaryRepository) {}

  /** The sections in the server's order; `forceRefresh` always asks the server. */
  getNotaryFollowUpSections(idpu: number, forceRefresh = false): Promise<readonly NotaryFollowUpSection[]> {
    return this.notaryRepository.getNotaryFollowUpSections(idpu, forceRefresh);
  }

  /** After an upload or a deletion: the next opening asks the server again. */
  eraseCacheDataNotary(): void {
    this.notaryRepository.eraseCache();
  }
}
