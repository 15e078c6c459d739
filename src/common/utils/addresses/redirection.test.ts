/*
 * Runs the two redirections against a fake launcher that counts reserved and cancelled tabs, with
 * a white label whose answer each case chooses. Every reserved tab must end either opened on an
 * address or cancelled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import type { WhitelabelService } from '../../services/whitelabel_service';
import { installFakePlatform } from '../../../test/fake_platform';
import { redirectToShowcaseWebsite, redirectToWhitelabelCgvu } from './redirection';

type WhitelabelRecord = NonNullable<Awaited<ReturnType<WhitelabelService['getWhitelabel']>>>;

const SHOWCASE = 'https://www.developer.example/programmes';
const TERMS = 'https://www.developer.example/cgvu.pdf';

/**
 * Takes a promise rather than a record so that a case can also make the reading fail; the cast is
 * needed because only getWhitelabel is supplied.
 */
function givenWhitelabel(answer: Promise<Partial<WhitelabelRecord> | null>): WhitelabelService {
  return { getWhitelabel: () => answer } as unknown as WhitelabelService;
}

describe('showcase site and general terms', () => {
  let launcher: FakeLinkLauncher;

  beforeEach(() => {
    launcher = installFakePlatform().linkLauncher;
  });

  it.each([
    ['showcase site', redirectToShowcaseWebsite, SHOWCASE],
    ['general terms', redirectToWhitelabelCgvu, TERMS],
  ])('opens the %s of the white label in a tab reserved during the click', async (_name, redirect, address) => {
    const redirection = redirect(givenWhitelabel(Promise.resolve({ showcaseWebsiteUrl: SHOWCASE, cgvuUrl: TERMS })));
    // Checked before the await on purpose: the tab must be reserved synchronously, as browsers
    // tend to block a tab opened once the click's handling is over.
    expect(launcher.reservedTabs).toBe(1);
    await redirection;
    expect(launcher.launched.map(String)).toEqual([address]);
  });

  // Null and empty addresses stop at linkAddress's first test; the script addresses do parse, but
  // their schemes are not web ones.
  it.each([
    ['no white label', null],
    ['no addresses', { showcaseWebsiteUrl: null, cgvuUrl: null }],
    ['empty addresses', { showcaseWebsiteUrl: '', cgvuUrl: '' }],
    ['script addresses', { showcaseWebsiteUrl: 'javascript:alert(1)', cgvuUrl: 'data:text/html,<b>x</b>' }],
  ])('does nothing with %s', async (_case, whitelabel) => {
    const whitelabelService = givenWhitelabel(Promise.resolve(whitelabel));
    await redirectToShowcaseWebsite(whitelabelService);
    await redirectToWhitelabelCgvu(whitelabelService);
    expect(launcher.launched).toEqual([]);
    expect(launcher.cancelledTabs).toBe(launcher.reservedTabs);
  });

  // The caller still receives the original error, but only after the tab is cancelled; otherwise
  // an empty tab would stay open.
  it('closes the reserved tab when the white label cannot be read', async () => {
    await expect(redirectToShowcaseWebsite(givenWhitelabel(Promise.reject(new Error('offline'))))).rejects.toThrow('offline');
    expect(launcher.cancelledTabs).toBe(1);
    expect(launcher.launched).toEqual([]);
  });
});
