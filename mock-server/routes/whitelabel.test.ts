// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app.ts';
import { DEMO_CLIENT_SECRET, DEMO_PASSWORD } from '../demo_data.ts';
import { inProcessFetch } from '../in_process.ts';

const MAIN = 'http://127.0.0.1:8787';
const SECOND = 'http://127.0.0.1:8788';
/**
 * Same port as `MAIN` but another host name, which is enough to select a different developer.
 */
const DEMO = 'http://localhost:8787';
const MARKER = { mobileapp: 'mobileapp' };

/**
 * `tokenFor` does not check the grant's status, so the email must belong to the developer of the
 * given host; otherwise the answer holds no token and the failure shows up later in the test.
 */
function double() {
  const fetch = inProcessFetch(createMockServer());
  const tokenFor = async (host: string, email: string) => {
    const form = { grant_type: 'password', username: email, password: DEMO_PASSWORD, client_id: 'xptrvs_pfq', client_secret: DEMO_CLIENT_SECRET };
    const answer = await fetch(`${host}/api/v1/access_token/`, { method: 'POST', headers: MARKER, body: new URLSearchParams(form) });
    return ((await answer.json()) as { access_token: string }).access_token;
  };
  return { fetch, tokenFor };
}

describe('white label, style sheet and logo of the double', () => {
  it.each([
    [MAIN, 'Lumière Habitat', '#1F4E79', '#F2A900', 'lumiere.svg'],
    [SECOND, 'Azur Promotion', '#006D77', '#E29578', 'azur.svg'],
    [DEMO, 'Démo Brevane', '#2E7D32', '#A5D6A7', 'demo.svg'],
  ])('serves on %s the white label of %s with its own colours', async (host, label, primary, secondary, logo) => {
    const { fetch } = double();
    const response = await fetch(`${host}/flutter-api/whitelabel/`, { headers: MARKER });
    expect(await response.json()).toMatchObject({ label, primary_color: primary, secondary_color: secondary, main_logo: logo });
  });

  it('refuses the white label without the marker header', async () => {
    const { fetch } = double();
    // The same address answers with the marker alone, so the missing header is what causes the
    // 400.
    expect((await fetch(`${MAIN}/flutter-api/whitelabel/`)).status).toBe(400);
  });

  it('serves the style sheet only with a token, with medium weights written both ways', async () => {
    const { fetch, tokenFor } = double();
    // The marker is sent here, so 401 is down to the missing token.
    expect((await fetch(`${MAIN}/qv/flutter-iframe.css`, { headers: MARKER })).status).toBe(401);
    const token = await tokenFor(SECOND, 'acheteur@azur.brevane.test');
    const response = await fetch(`${SECOND}/qv/flutter-iframe.css`, { headers: { ...MARKER, authorization: `Bearer ${token}` } });
    expect(response.headers.get('content-type')).toMatch(/^text\/css/);
    const css = await response.text();
    // The sheet must contain the declaration with and without the space, so that code reading it
    // meets both spellings.
    expect(css).toContain('font-weight: 500');
    expect(css).toContain('font-weight:500');
    // This is the second developer's primary colour, which ties the sheet to the host asked.
    expect(css).toContain('#006D77');
  });

  // A logo is served by its own developer's host: "azur.svg" answers 200 on the second host and
  // 404 on the first.
  it.each([
    [MAIN, 'lumiere.svg', 200],
    [SECOND, 'azur.svg', 200],
    [MAIN, 'azur.svg', 404],
    [MAIN, 'other.png', 404],
  ])('answers the logo %s/private-assets/%s without a token with %i', async (host, name, status) => {
    const { fetch } = double();
    const response = await fetch(`${host}/private-assets/${name}`, { headers: MARKER });
    expect(response.status).toBe(status);
    // The 404 cases end at the status; their content type and body are left open.
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });
});
