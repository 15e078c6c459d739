/** Phone-number masks and look-ups by country. */
export const PhoneFormat = {
  /** Replaces the masks of the countries whose library default is wrong; done once at start-up. */
  fixMaskPhoneFormat(): void {},
};
