// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FunnelContactUtil } from './funnel_contact_util';

describe('the seller’s phone number', () => {
  it.each(['06 12 34 56 78', '0612345678', '+33612345678', '0033 6 12 34 56 78', '+33 6 12 34 56 78'])('writes the French number %j in one form', (phone) => {
    expect(FunnelContactUtil.formatPhoneNumber(phone)).toBe('+33 6 12 34 56 78');
  });

  // Only a prefix at the start is removed: 0600334567 loses its first 0, and the 33 further in
  // stays.
  it('keeps the digits that spell a country code inside the number', () => {
    expect(FunnelContactUtil.formatPhoneNumber('06 00 33 45 67')).toBe('+33 6 00 33 45 67');
  });

  // The near misses have a wrong digit count after the prefix: eight, ten, and ten again where +33
  // is followed by a 0.
  it.each(['+32 470 12 34 56', '061234567', '06123456789', '+330612345678', 'sur rendez-vous', ''])('shows %j as given', (phone) => {
    expect(FunnelContactUtil.formatPhoneNumber(phone)).toBe(phone);
  });
});
