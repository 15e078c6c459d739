// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAIN, MARKER, signIn } from '../test_session.ts';

type Contact = { title: string; photo?: string | null; email?: string | null; show_contact_button: boolean; hide_phone_number: boolean };

/**
 * Serves for both 101 and 102, since the same account owns them. The status is checked before
 * parsing, so a refusal is not mistaken for a list.
 */
async function contactsOf(idpu: number): Promise<Contact[]> {
  const { get } = await signIn('acheteur@brevane.test');
  const answer = await get(`/flutter-api/purchases/${idpu}/contacts/`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Contact[];
}

describe('server double: the developer’s contacts', () => {
  it('serves purchase 101 four contacts, among the first three one with a photo, one with a hidden phone and one to write to through the messages', async () => {
    const contacts = await contactsOf(101);
    expect(contacts).toHaveLength(4);
    // Only the first three contacts are counted; the fourth may have a photo or a hidden phone
    // without failing the test.
    const kept = contacts.slice(0, 3);
    expect(kept.filter((contact) => contact.photo)).toHaveLength(1);
    expect(kept.filter((contact) => contact.hide_phone_number)).toHaveLength(1);
    // Both conditions are needed: an e-mail without the button, or the button without an e-mail,
    // does not count.
    expect(kept.filter((contact) => contact.email && contact.show_contact_button)).toHaveLength(1);
  });

  it('serves purchase 102 one contact', async () => {
    expect((await contactsOf(102)).map((contact) => contact.title)).toEqual(['Julie Moreau']);
  });

  it('serves the photo that a contact names, with the token only', async () => {
    const { get, fetch } = await signIn('acheteur@brevane.test');
    // A contact without a photo adds an empty list, which flatMap drops, so the first element is
    // the first photo path found.
    const [photo] = (await contactsOf(101)).flatMap((contact) => contact.photo ?? []);
    const answer = await get(photo);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await get('/media/contacts/nobody.png')).status).toBe(404);
    expect((await fetch(`${MAIN}${photo}`, { headers: MARKER })).status).toBe(401);
  });

  // JavaScript reads 1e2 as the number 100, yet as a path segment it must end in the same 404 as a
  // purchase that the account does not own.
  it.each([
    ['a purchase of another account', 'acheteur.unique@brevane.test', '/flutter-api/purchases/102/contacts/'],
    ['a purchase number that is not one', 'acheteur@brevane.test', '/flutter-api/purchases/1e2/contacts/'],
  ])('refuses %s', async (_case, email, path) => {
    const { get } = await signIn(email);
    expect((await get(path)).status).toBe(404);
  });

  it('refuses a call without a token', async () => {
    const { fetch } = await signIn('acheteur@brevane.test');
    expect((await fetch(`${MAIN}/flutter-api/purchases/101/contacts/`, { headers: MARKER })).status).toBe(401);
  });
});
