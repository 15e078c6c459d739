// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../core/user_data_erasers';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { RefusedAnswerError } from '../../../common/utils/server/server_answer';
import { ContactRepository } from './contact_repository';

/**
 * Written without a zone, so it is local time; the tests depend on the time elapsed since it, not
 * on the date.
 */
const START = new Date('2026-12-01T10:00:00');

/**
 * Uses the server's snake_case keys; `fields` is spread last, so a case can replace one value and
 * keep the rest valid.
 */
function contactJson(title: string, fields: Record<string, unknown> = {}) {
  return { title, phone: '+33612345678', photo: null, type: 'Conseiller', show_contact_button: false, email: null, hide_phone_number: false, ...fields };
}

/**
 * More than the three contacts the repository keeps, so that the cut shows.
 */
const FIVE = ['A', 'B', 'C', 'D', 'E'].map((title) => contactJson(title));

/**
 * Builds a repository on a server that has nothing but `get`. `answer` runs once per request,
 * which gives each one a fresh Response, as a body can be read a single time; the spy comes back
 * too, for counting requests.
 */
function repositoryAnswering(answer: (path: string) => Response | Promise<Response>) {
  const get = vi.fn((path: string) => Promise.resolve(answer(path)));
  return { get, repository: new ContactRepository({ get } as unknown as BrevaneServer) };
}

/**
 * Counts from START, not from the current fake time: `at(11)` after `at(10, 59)` is one second
 * later.
 */
const at = (minutes: number, seconds = 0) => vi.setSystemTime(new Date(START.getTime() + minutes * 60_000 + seconds * 1000));
const paths = (get: ReturnType<typeof repositoryAnswering>['get']) => get.mock.calls.map(([path]) => path);
const titles = (contacts: readonly { title: string }[]) => contacts.map((contact) => contact.title);

describe('contacts of a purchase', () => {
  beforeEach(() => {
    // Fakes Date alone: the cache's age can be moved by hand while real timers go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the first three contacts, in the server’s order', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json(FIVE));
    const contacts = await repository.getContacts('101');
    expect(titles(contacts)).toEqual(['A', 'B', 'C']);
    // The getters describe the same load: the key "101" is read back as the number 101, beside the
    // list just returned.
    expect([repository.idpu, repository.contacts]).toEqual([101, contacts]);
    expect(paths(get)).toEqual(['/purchases/101/contacts/']);
  });

  it('serves the same purchase from memory for 10 whole minutes, then asks again', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json(FIVE));
    const first = await repository.getContacts('101');
    // Age counts in whole minutes: 10 min 59 s is still 10 and within the limit, 11 min is past
    // it. `toBe` asks for the very same array, not an equal copy.
    at(10, 59);
    expect(await repository.getContacts('101')).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    at(11);
    await repository.getContacts('101');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('asks for each other purchase and answers with that purchase’s own contacts', async () => {
    // Each contact is titled with the path requested, so a list answered for the wrong purchase
    // would give itself away.
    const { get, repository } = repositoryAnswering((path) => Response.json([contactJson(path)]));
    expect(titles(await repository.getContacts('12'))).toEqual(['/purchases/12/contacts/']);
    // Still well within ten minutes, so the next request comes from the change of purchase and not
    // from age.
    at(0, 30);
    expect(titles(await repository.getContacts('15'))).toEqual(['/purchases/15/contacts/']);
    // The cache compares the text as written: "015" does not match the kept key "15", so it is
    // asked for again, but under the normalised path with 15.
    await repository.getContacts('015');
    expect(paths(get)).toEqual(['/purchases/12/contacts/', '/purchases/15/contacts/', '/purchases/15/contacts/']);
  });

  it('sends one request for overlapping loads of the same purchase, without doubling the contacts', async () => {
    // Replaced by the pending request's `resolve` when `get` runs. The loads must therefore have
    // reached the server before `answer` is called; otherwise this no-op would run and they would
    // never settle.
    let answer: (response: Response) => void = () => undefined;
    const { get, repository } = repositoryAnswering(() => new Promise((resolve) => (answer = resolve)));
    const loads = [repository.getContacts('101'), repository.getContacts('101'), repository.getContacts('101')];
    // Two contacts, below the limit of three: with a longer list, the cut would hide contacts
    // added twice.
    answer(Response.json(FIVE.slice(0, 2)));
    const lists = await Promise.all(loads);
    expect(get).toHaveBeenCalledTimes(1);
    expect(lists.map(titles)).toEqual([
      ['A', 'B'],
      ['A', 'B'],
      ['A', 'B'],
    ]);
  });

  it('asks again after an empty list', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json([]));
    expect(await repository.getContacts('101')).toEqual([]);
    // The clock has not moved, so it is the emptiness of the kept list that causes the second
    // request.
    await repository.getContacts('101');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('reads a null phone and a missing e-mail as absent', async () => {
    // Takes the key out altogether, unlike the phone, which is present and null; both must read as
    // null.
    const { email: _email, ...withoutEmail } = contactJson('A', { phone: null });
    const { repository } = repositoryAnswering(() => Response.json([withoutEmail]));
    const [contact] = await repository.getContacts('101');
    expect([contact.phone, contact.email]).toEqual([null, null]);
  });

  // The refused answers carry a status other than 200 or 201 and fail whatever their body holds.
  // The unreadable ones show that a single bad element fails the whole list and that the text
  // "false" is not taken for a boolean. An undefined flag is dropped by JSON serialisation, so it
  // is really missing from the body.
  it.each([
    ['a refused answer', () => Response.json(FIVE, { status: 500 }), RefusedAnswerError],
    ['a missing purchase', () => Response.json({ error: 'x' }, { status: 404 }), RefusedAnswerError],
    ['a body that is not a list', () => Response.json({ contacts: FIVE }), /Cannot read list of Contact/],
    ['one contact without its button flag', () => Response.json([contactJson('A'), { ...contactJson('B'), show_contact_button: undefined }]), /Cannot read/],
    ['a flag of another type', () => Response.json([contactJson('A', { hide_phone_number: 'false' })]), /Cannot read/],
    ['a transport failure', () => Promise.reject(new TypeError('network')), TypeError],
  ])('fails on %s, and asks again at the next call', async (_case, failure, error) => {
    let answer: () => Response | Promise<Response> = failure;
    // Goes through a closure so that reassigning `answer` below changes what the same repository
    // receives.
    const { get, repository } = repositoryAnswering(() => answer());
    await expect(repository.getContacts('101')).rejects.toThrow(error);
    answer = () => Response.json(FIVE);
    expect(titles(await repository.getContacts('101'))).toEqual(['A', 'B', 'C']);
    // Exactly two: the failed load was not repeated by itself, and it left nothing that counts as
    // fresh although the clock stood still.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('never answers a list of another purchase when that purchase’s load fails', async () => {
    let answer: () => Response | Promise<Response> = () => Response.json(FIVE);
    const { repository } = repositoryAnswering(() => answer());
    // Leaves a usable list for 101 in memory, which the failing load of 102 must not return in
    // place of its error.
    await repository.getContacts('101');
    answer = () => Response.json([], { status: 500 });
    await expect(repository.getContacts('102')).rejects.toThrow(RefusedAnswerError);
    answer = () => Response.json([contactJson('Z')]);
    expect(titles(await repository.getContacts('102'))).toEqual(['Z']);
  });

  it('accepts a 201 answer', async () => {
    const { repository } = repositoryAnswering(() => Response.json(FIVE, { status: 201 }));
    // The 201 body is read like that of a 200, with the same cut from five to three.
    expect(await repository.getContacts('101')).toHaveLength(3);
  });

  it('forgets the contacts at logout', async () => {
    const { get, repository } = repositoryAnswering(() => Response.json(FIVE));
    await repository.getContacts('101');
    // Gets no reference to the repository, so the kept list has to be within its reach already.
    await eraseUserData();
    // Without a key the purchase reads as 0, and without a value the list reads as empty.
    expect([repository.idpu, repository.contacts]).toEqual([0, []]);
    await repository.getContacts('101');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each(['', 'abc', '-1', '1.5'])('refuses the purchase text %j before any request', async (idpu) => {
    const { get, repository } = repositoryAnswering(() => Response.json(FIVE));
    // The number is checked before the cache loads; as `getContacts` is async, the RangeError
    // arrives as a rejection and not as a synchronous throw.
    await expect(repository.getContacts(idpu)).rejects.toThrow(RangeError);
    expect(get).not.toHaveBeenCalled();
  });
});
