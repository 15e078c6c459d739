import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { doneItemsCount } from '../services/notary_service';

/**
 * The section that opens first: the first one with an item whose own flag is not done. A section the server
 * closed may still be it; a section without items never is. None when every item is done.
 */
export function firstSelection(sections: readonly NotaryFollowUpSection[]): number | null {
  const index = sections.findIndex((section) => doneItemsCount(section) < section.items.length);
  return index === -1 ? null : index;
}

/** The section at `index`; none when nothing is selected or a reload left fewer sections. */
export function selectedSection(sections: readonly NotaryFollowUpSection[], index: number | null): NotaryFollowUpSection | null {
  return index !== null && index < sections.length ? (sections[index] ?? null) : null;
}

export interface NotaryPanes {
  tableOfContents: boolean;
  content: boolean;
  backArrow: boolean;
}

/** Both panes on desktop; below it the content replaces the table once a section or the completed entry is chosen. */
export function shownPanes(isDesktop: boolean, selectedIndex: number | null, showCompleted: boolean): NotaryPanes {
  if (isDesktop) return { tableOfContents: true, content: true, backArrow: false };
  const contentChosen = selectedIndex !== null || showCompleted;
  return { tableOfContents: !contentChosen, content: contentChosen, backArrow: contentChosen };
}
