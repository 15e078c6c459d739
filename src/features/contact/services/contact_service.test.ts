// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { OpenLink } from '../../../common/utils/addresses/open_link';
import { Contact } from '../models/contact_model';
import type { ContactRepository } from '../repositories/contact_repository';
import { ContactService } from './contact_service';

/**
 * The repository is an empty object because the methods tested here never touch it; a case passes
 * its own `open` only to inspect the call.
 */
function serviceWith(openLink: Pick<OpenLink, 'open'> = { open: vi.fn() }) {
  return new ContactService({} as ContactRepository, openLink as OpenLink);
}

/** P: shows a phone; p: has a phone that is hidden; W: offers the messages; E: has an e-mail; e: has an empty one. */
function contactOf(code: string): Contact {
  // Letters are case-sensitive and combine: "pe" has a hidden phone and an empty e-mail, "-" has
  // no way of contact.
  return Contact.create({
    title: code,
    type: 'Conseiller',
    photo: null,
    phone: code.includes('P') || code.includes('p') ? '+33612345678' : null,
    hidePhoneNumber: code.includes('p'),
    showContactButton: code.includes('W'),
    email: code.includes('E') ? 'conseil@brevane.test' : code.includes('e') ? '' : null,
  });
}

describe('contact service', () => {
  // One contact starts from 275, several from 320, and each missing line takes off 65: "-" alone
  // gives 275 - 65 - 65 = 145. With "-", "P" and "E" both lines exist but no contact has the two,
  // so one is taken off: 320 - 65 = 255.
  it.each([
    ['one with phone and messages', ['PW'], 275],
    ['one with phone and e-mail', ['PE'], 275],
    ['one with only a phone', ['P'], 210],
    ['one with only an e-mail', ['E'], 210],
    ['one with neither', ['-'], 145],
    ['one with a hidden phone and an empty e-mail', ['pe'], 145],
    ['two, one with both', ['PW', '-'], 320],
    ['three, one with both', ['P', 'PE', 'W'], 320],
    ['three, phones and writing ways on different contacts', ['-', 'P', 'E'], 255],
    ['two, writing ways but no phone', ['W', 'E'], 255],
    ['two, phones but no writing way', ['P', 'pe'], 255],
    ['three, neither anywhere', ['-', 'p', 'e'], 190],
  ])('opens the panel for %s at %i', (_case, codes, height) => {
    expect(serviceWith().getMaxHeightOfPanelContact(codes.map(contactOf))).toBe(height);
  });

  it.each([
    ['+33612345678', 'tel:%2B33612345678'],
    ['01 40 50 60 70', 'tel:01%2040%2050%2060%2070'],
    ['', null],
    ['0612345678\nX-Header: 1', null],
    ['0612345678?body=x', null],
    ['0612345678&to=x', null],
  ])('calls %j at %j', (phone, address) => {
    // The value is percent-encoded whole, so "+" becomes %2B and a space %20; a line break, "?" or
    // "&" gives null instead of being encoded.
    expect(serviceWith().phoneAddress(phone)).toBe(address);
  });

  it.each([
    ['sav@brevane.test', 'mailto:sav%40brevane.test'],
    ['', null],
    ['sav@brevane.test?cc=boss@evil.example', null],
    ['sav@brevane.test&cc=x', null],
    ['sav@brevane.test\r\nBcc: x', null],
  ])('writes to %j at %j', (email, address) => {
    expect(serviceWith().mailAddress(email)).toBe(address);
  });

  it('opens a contact address as a phone or mail link', () => {
    const openLink = { open: vi.fn() };
    serviceWith(openLink).openContactAddress('tel:%2B33612345678');
    // The address goes on as it was built, with no second encoding, together with the option that
    // admits these two schemes.
    expect(openLink.open).toHaveBeenCalledWith('tel:%2B33612345678', { allowMailAndPhone: true });
  });
});
