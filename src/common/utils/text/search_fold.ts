// The combining accents of Latin letters, which a decomposed "é" holds after its "e". Marks of other
// scripts (vowel signs…) are letters' parts, not accents, and stay.
const COMBINING_ACCENTS = /[\u0300-\u036f]/g;

/** `text` in lower case without accents, for searching: "École" gives "ecole". Blanks stay as they are. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_ACCENTS, '');
}
