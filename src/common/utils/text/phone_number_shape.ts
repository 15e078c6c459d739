const VALID_PHONE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * Ten to twelve digits, optionally after "+9" or "09"; the whole text must match. Apart from the phone
 * formatting, so that checking a number's shape does not load the numbering plans.
 */
export function isPhoneNoValid(text: string): boolean {
  return VALID_PHONE.test(text);
}
