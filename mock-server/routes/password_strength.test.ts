// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
const MARKER = { mobileapp: 'mobileapp' };
const PATH = '/check-password-strength/';

/**
 * A fresh server per call. `post` sends no token by itself, which the refusal test uses;
 * `signedIn` logs in and wraps it with the token.
 */
function double() {
  const fetch = inProcessFetch(createMockServer());
  const post = (form: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(`${MAIN}${PATH}`, { method: 'POST', headers: { ...MARKER, ...headers }, body: new URLSearchParams(form) });
  const signedIn = async () => {
    const form = {
      grant_type: 'password',
      username: 'acheteur@brevane.test',
      password: DEMO_PASSWORD,
      client_id: 'xptrvs_pfq',
      client_secret: DEMO_CLIENT_SECRET,
    };
    const token = await fetch(`${MAIN}/api/v1/access_token/`, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
    const { access_token } = (await token.json()) as { access_token: string };
    const withToken = (form: Record<string, string>) => post(form, { authorization: `Bearer ${access_token}` });
    // `check` covers the usual case of one password field, while `withToken` accepts any fields,
    // so that a form without a password can be sent.
    return { check: (password: string) => withToken({ password }), withToken };
  };
  return { post, signedIn };
}

describe('server double: password strength', () => {
  // "Abc1!" uses all four kinds of character but has only 5, so it scores 0. "Abcdefghijk1" has
  // three kinds and exactly 12 characters, so 3 + 1 = 4. "Tuile-Rouge-2027" would reach 4 + 1 = 5
  // and is cut to 4.
  it.each([
    ['Abc1!', 0],
    ['abcdefgh', 1],
    ['12345678', 1],
    ['Abcdefgh', 2],
    ['abcdefghijkl', 2],
    ['Abcdefg1', 3],
    ['Abcdef1!', 4],
    ['Abcdefghijk1', 4],
    ['Tuile-Rouge-2027', 4],
  ])('rates %j %i', async (password, score) => {
    const { check } = await double().signedIn();
    const response = await check(password);
    expect(response.status).toBe(200);
    // Only the score is compared here; the feedback in the same answer is left to the tests below.
    expect(await response.json()).toMatchObject({ score });
  });

  // The two rows score 0 and 1, the two scores that carry feedback, and each has its own warning
  // and number of suggestions.
  it.each([
    ['Abc1!', 'Ce mot de passe a moins de 8 caractères.', 1],
    ['abcdefgh', 'Une seule sorte de caractères se devine facilement.', 2],
  ])('warns of the weak password %j and makes %i suggestions', async (password, warning, count) => {
    const { check } = await double().signedIn();
    const { feedback } = (await (await check(password)).json()) as { feedback: { warning: string; suggestions: string[] } };
    expect(feedback.warning).toBe(warning);
    expect(feedback.suggestions).toHaveLength(count);
  });

  it('says nothing more of a password that scores 2 or more', async () => {
    const { check } = await double().signedIn();
    // Eight characters of two kinds give 2, the lowest score without advice. The exact comparison
    // also requires the feedback object to be present, with an empty warning and an empty list.
    expect(await (await check('Abcdefgh')).json()).toEqual({ score: 2, feedback: { warning: '', suggestions: [] } });
  });

  it('refuses a caller without a token', async () => {
    expect((await double().post({ password: 'Abcdef1!' })).status).toBe(401);
  });

  it('refuses a form without a password', async () => {
    const { withToken } = await double().signedIn();
    // The token is valid and the value would score 4, so the misnamed field alone causes the 400.
    expect((await withToken({ pwd: 'Abcdef1!' })).status).toBe(400);
  });
});
