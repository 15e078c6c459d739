// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContactUtil } from './contact_util';

// The pattern needs at least ten digits in a row, so the nine of "+336123456" stay as they are;
// the last group takes any surplus, as in "7890".
describe('the contacts’ phone numbers', () => {
  it.each([
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+3361234567890', '+33 6 12 34 56 7890'],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['+336123456', '+336123456'],
    ['0612345678', '0612345678'],
    ['+32470123456', '+32470123456'],
    ['', ''],
  ])('write %j as %j', (phone, shown) => {
    expect(ContactUtil.formatPhoneNumber(phone)).toBe(shown);
  });
});
