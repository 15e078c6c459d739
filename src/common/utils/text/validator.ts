// Only the beginning must be an address: anything may follow it.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export const Validator = {
  isEmailValid(text: string): boolean {
    return EMAIL_START.test(text);
  },
};
