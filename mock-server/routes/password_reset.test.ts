// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { inProcessFetch } from '../in_process.ts';

/**
 * The host, port included, decides which developer answers. The same form can therefore give
 * "true" on one and "false" on the other.
 */
const MAIN = 'http://127.0.0.1:8787';
const SECOND = 'http://127.0.0.1:8788';

describe('server double: password reset', () => {
  // Well-formed requests get 200 with "true" or "false", and only a malformed form gets 400. The
  // second developer's account with id 9 is refused on the main host because that host's own id is
  // 7.
  it.each([
    ['a purchaser of the host with its white-label id', MAIN, { email: 'acheteur@brevane.test', wid: '7' }, 200, 'true'],
    ['a prospect of the host', MAIN, { email: 'prospect@brevane.test', wid: '7' }, 200, 'true'],
    ["the second developer's purchaser on its host", SECOND, { email: 'acheteur@azur.brevane.test', wid: '9' }, 200, 'true'],
    ['an unknown e-mail', MAIN, { email: 'nobody@brevane.test', wid: '7' }, 200, 'false'],
    ['an e-mail with blanks around it', MAIN, { email: ' acheteur@brevane.test', wid: '7' }, 200, 'false'],
    ["another developer's white-label id", MAIN, { email: 'acheteur@brevane.test', wid: '9' }, 200, 'false'],
    ["an account of another developer's host", MAIN, { email: 'acheteur@azur.brevane.test', wid: '9' }, 200, 'false'],
    ['a white-label id that is not a number', MAIN, { email: 'acheteur@brevane.test', wid: 'x' }, 400, '{"error":"invalid form"}'],
    ['no white-label id', MAIN, { email: 'acheteur@brevane.test' }, 400, '{"error":"invalid form"}'],
  ])('answers %s', async (_case, host, form, status, body) => {
    const server = createMockServer();
    const response = await inProcessFetch(server)(`${host}/reset-password/`, {
      method: 'POST',
      headers: { mobileapp: 'mobileapp' },
      body: new URLSearchParams(form),
    });
    expect([response.status, await response.text()]).toEqual([status, body]);
    expect(server.state.requests.at(-1)?.body).toBe(new URLSearchParams(form).toString());
  });
});
