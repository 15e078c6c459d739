/** Up to this screen width the documents page always shows cards, and offers no table. */
export const CARDS_ONLY_UP_TO = 650;

/** Whether the card sections show: on a narrow screen always, otherwise when the cards are chosen. */
export function showsCards(screenWidth: number, isListDisplay: boolean): boolean {
  return screenWidth <= CARDS_ONLY_UP_TO || !isListDisplay;
}
