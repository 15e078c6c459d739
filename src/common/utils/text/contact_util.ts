/** "+33", the first digit, four pairs, then whatever digits follow. */
const FRENCH_GROUPS = /(\d{2})(\d{1})(\d{2})(\d{2})(\d{2})(\d+)/g;

export const ContactUtil = {
  /**
   * A "+33" number written as one run of digits, split into its groups ("+33 6 12 34 56 78"); any
   * other text, a "+33" number already written with blanks included, as it is.
   */
  formatPhoneNumber(phone: string): string {
    if (!phone.startsWith('+33')) return phone;
    return phone.replace(FRENCH_GROUPS, '$1 $2 $3 $4 $5 $6');
  },

  /**
   * The first letter of the name, or the first letters of its first and last words, as they are written
   * ("jean de la fontaine" gives "jf"); "" for a blank name.
   */
  getTwoFirstCharactersName(name: string): string {
    const words = name.trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) return '';
    const initial = (word: string) => Array.from(word)[0];
    return words.length === 1 ? initial(words[0]) : initial(words[0]) + initial(words[words.length - 1]);
  },
};
