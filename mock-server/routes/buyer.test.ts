// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
const MARKER = { mobileapp: 'mobileapp' };
const PURCHASER = 'acheteur@brevane.test';
const OTHER_PURCHASER = 'acheteur.unique@brevane.test';
const RECORD_PATH = '/flutter-api/buyer/';
const UPDATE_PATH = '/prospect/user/';

/**
 * Each call builds a server of its own. signedIn goes through the token endpoint and returns calls
 * bound to the new access token, so signing in twice on one double gives two sessions that share
 * the same server state.
 */
function double() {
  const fetch = inProcessFetch(createMockServer());
  const signedIn = async (email: string) => {
    // client_id has to equal the constant in the token route; another value is answered 401
    // without an access token.
    const form = { grant_type: 'password', username: email, password: DEMO_PASSWORD, client_id: 'xptrvs_pfq', client_secret: DEMO_CLIENT_SECRET };
    const answer = await fetch(`${MAIN}/api/v1/access_token/`, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
    const { access_token } = (await answer.json()) as { access_token: string };
    const headers = { ...MARKER, authorization: `Bearer ${access_token}` };
    return {
      record: async () => (await (await fetch(`${MAIN}${RECORD_PATH}`, { headers })).json()) as Record<string, unknown>,
      // JSON text without a content type, as the application sends it.
      update: (body: string) => fetch(`${MAIN}${UPDATE_PATH}`, { method: 'PUT', headers, body }),
    };
  };
  const reset = () => fetch(`${MAIN}/__mock__/reset`, { method: 'POST' });
  return { fetch, signedIn, reset };
}

describe('server double: account record', () => {
  it('serves the record with an address, a mobile phone and no consent given yet', async () => {
    const { record } = await double().signedIn(PURCHASER);
    // toEqual compares the whole record, so a key added to recordOf fails here until it is listed.
    expect(await record()).toEqual({
      email: PURCHASER,
      nom: 'Martin',
      prenom: 'Camille',
      adresse: '12 rue des Tanneurs',
      ville: 'Nantes',
      codepostal: '44000',
      encryptedUid: 1001,
      telPortable: '06 12 34 56 78',
      supportedLanguage: { code: 'fr', localeCode: 'fr_FR' },
      massMailingAccepted: null,
      massSmsAccepted: null,
    });
  });

  it('changes only the keys sent, answers the new record and keeps it for that account alone', async () => {
    const server = double();
    const purchaser = await server.signedIn(PURCHASER);
    const before = await purchaser.record();

    const answer = await purchaser.update(JSON.stringify({ prenom: 'Camila', mass_sms_accepted: true }));

    // The update is sent as mass_sms_accepted but comes back as massSmsAccepted; the keys not sent
    // must keep their values from before.
    const expected = { ...before, prenom: 'Camila', massSmsAccepted: true };
    expect([answer.status, await answer.json()]).toEqual([200, expected]);
    // Read again with a GET, because the answer to the PUT alone would not show that the change
    // was stored.
    expect(await purchaser.record()).toEqual(expected);
    expect(await (await server.signedIn(OTHER_PURCHASER)).record()).toMatchObject({ prenom: 'Jeanne', massSmsAccepted: null });
  });

  it('takes every key of the profile and consents', async () => {
    const { record, update } = await double().signedIn(PURCHASER);
    // The false has to survive the merge: applyChanges uses ??, which falls back only on null or
    // undefined, so a refused consent is stored as false and does not stay null.
    const changes = { nom: 'Morel', prenom: 'Anne', email: 'anne.morel@brevane.test', mass_mailing_accepted: false, mass_sms_accepted: true };
    expect((await update(JSON.stringify(changes))).status).toBe(200);
    expect(await record()).toMatchObject({ nom: 'Morel', prenom: 'Anne', email: 'anne.morel@brevane.test', massMailingAccepted: false, massSmsAccepted: true });
  });

  // The key adresse is part of the record but not one that the update takes. A body is checked
  // whole before the first change is applied, so a refusal leaves nothing half done.
  it.each([
    ['text that is not JSON', '{"nom": '],
    ['a list', '[]'],
    ['an unknown key', '{"adresse": "1 rue Neuve"}'],
    ['a consent as text', '{"mass_sms_accepted": "true"}'],
    ['a name as a number', '{"nom": 12}'],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const { record, update } = await double().signedIn(PURCHASER);
    const before = await record();
    expect((await update(body)).status).toBe(400);
    expect(await record()).toEqual(before);
  });

  it('refuses a caller without a token', async () => {
    const { fetch } = double();
    // The body is a valid change, so the 401 comes from the missing token.
    const answer = await fetch(`${MAIN}${UPDATE_PATH}`, { method: 'PUT', headers: MARKER, body: '{"nom": "Morel"}' });
    expect(answer.status).toBe(401);
  });

  it('forgets the changes when the double is reset', async () => {
    const server = double();
    const purchaser = await server.signedIn(PURCHASER);
    const before = await purchaser.record();
    await purchaser.update(JSON.stringify({ nom: 'Morel', mass_mailing_accepted: true }));
    await server.reset();
    // The details hang on the account objects, which the reset replaces. Signing in again reads
    // the new object without relying on a token issued before the reset.
    expect(await (await server.signedIn(PURCHASER)).record()).toEqual(before);
  });
});
