// Where the documents show as a table, from the window width and the user's choice of the table display.
import { CARDS_ONLY_UP_TO } from '../folders/card_display';

/** The choice between cards and table is offered. */
export function showsDisplaySwitch(screenWidth: number): boolean {
  return screenWidth > CARDS_ONLY_UP_TO;
}

/** The documents page shows the table instead of the folder and file cards. */
export function showsTableOnDocumentsPage(screenWidth: number, isListDisplay: boolean): boolean {
  return isListDisplay && showsDisplaySwitch(screenWidth);
}

/** The folder page keeps the choice at every width, even where it hides the switch. */
export function showsTableOnFolderPage(isListDisplay: boolean): boolean {
  return isListDisplay;
}
