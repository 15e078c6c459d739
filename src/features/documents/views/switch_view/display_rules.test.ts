/*
 * Checks the width and choice rules together, on both sides of the limit between 650 and 651 px.
 */
import { describe, expect, it } from 'vitest';
import { showsCards } from '../folders/card_display';
import { showsDisplaySwitch, showsTableOnDocumentsPage, showsTableOnFolderPage } from './display_rules';

describe('display of the documents by width and choice', () => {
  // At 650 px with the table chosen the two pages differ: the documents page falls back to cards,
  // while the folder page still shows its table.
  it.each([
    // width, table chosen, switch, documents page: table, cards; folder page: table
    [650, false, false, false, true, false],
    [650, true, false, false, true, true],
    [651, false, true, false, true, false],
    [651, true, true, true, false, true],
  ])('at %i px with the table chosen: %s', (width, isListDisplay, hasSwitch, pageTable, pageCards, folderTable) => {
    expect(showsDisplaySwitch(width)).toBe(hasSwitch);
    expect(showsTableOnDocumentsPage(width, isListDisplay)).toBe(pageTable);
    expect(showsCards(width, isListDisplay)).toBe(pageCards);
    expect(showsTableOnFolderPage(isListDisplay)).toBe(folderTable);
  });
});
