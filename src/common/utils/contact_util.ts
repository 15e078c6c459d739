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
};
