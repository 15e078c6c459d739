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

  /**
   * The whole follow-up's progress in whole percent, halves rounded up. Every item of a section that the
   * server closed counts as done, whatever its own flag; a follow-up without any item is complete.
   */
  computeProgress(sections: readonly NotaryFollowUpSection[]): number {
    const total = sections.reduce((sum, section) => sum + section.items.length, 0);
    if (total === 0) return 100;
    const counted = sections.reduce((sum, section) => sum + (section.done ? section.items.length : doneItemsCount(section)), 0);
    return Math.round((counted / total) * 100);
  }
}

/** The items of `section` whose own flag says done; the section's flag plays no part. */
export function doneItemsCount(section: NotaryFollowUpSection): number {
  return section.items.filter((item) => item.done).length;
}
