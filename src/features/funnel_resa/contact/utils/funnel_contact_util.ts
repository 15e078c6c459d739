/** A French number: "+33", "0033" or "0", then the nine digits of the national number (blanks removed). */
const FRENCH_NUMBER = /^(?:\+33|0033|0)(\d)(\d{8})$/;

export const FunnelContactUtil = {
  /**
   * A French number in international form, "+33 6 12 34 56 78", however it was written; any other
   * text as it is.
   */
  formatPhoneNumber(phone: string): string {
    const match = FRENCH_NUMBER.exec(phone.replace(/\s/g, ''));
    if (!match) return phone;
    const [, first, pairs] = match;
    return `+33 ${first} ${pairs.replace(/\d{2}(?=\d)/g, '$& ')}`;
  },
};
