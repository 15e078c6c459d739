// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WhitelabelRepository } from '../repositories/whitelabel_repository';
import { cssColor } from '../utils/values/color_util';
import { locator } from '../../core/registry';
import { appTheme } from '../../core/theme/app_theme';
import type { DemoWhitelabel } from '../../../mock-server/demo_data';
import { PASSWORD, startServerHarness, type ServerHarness } from '../../test/server_harness';
import { WhitelabelService } from './whitelabel_service';

const WHITELABEL_PATH = '/flutter-api/whitelabel/';
/**
 * Before a login the harness serves "Lumière Habitat". This login leads to the white label "Démo
 * Brevane" and the next one to "Azur Promotion", so the label tells which host answered.
 */
const DEMO_PURCHASER = 'acheteur@demo.brevane.test';
const SECOND_PURCHASER = 'acheteur@azur.brevane.test';

describe('WhitelabelService', () => {
  let harness: ServerHarness;
  let service: WhitelabelService;

  /** Serves a changed copy: the double's developers share their white-label records with later tests. */
  function serveWhitelabel(changes: Partial<DemoWhitelabel>) {
    const main = harness.double.developers.get('main')!;
    main.whitelabel = { ...main.whitelabel, ...changes };
  }

  beforeEach(async () => {
    harness = await startServerHarness();
    // This is the registry's own instance, the one that logins and logouts through the harness
    // also update.
    service = locator.get(WhitelabelService);
  });

  // Some tests replace the date, others the timeouts; a clock left standing would reach into the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('colours into the theme', () => {
    /** The theme colours that the screens get once the white labels served in turn are applied. */
    async function themeAfter(served: [string, string][]) {
      // The pairs are applied in turn to one service, so a later pair can show what is kept from
      // an earlier one.
      for (const [primary, secondary] of served) {
        serveWhitelabel({ primary_color: primary, secondary_color: secondary });
        // Without this, `setColors` could work from the white label already held, and the second
        // pair would never be fetched.
        service.eraseCacheData();
        await service.setColors();
      }
      // With no pair served, `themeColors` is still undefined and the theme falls back to its
      // initial colours.
      const { palette, clientColors } = appTheme(service.themeColors);
      return {
        main: palette.primary.main,
        onMain: palette.primary.contrastText,
        tint: cssColor(clientColors.mainColorClientForImg),
        secondary: palette.secondary.main,
        onSecondary: palette.secondary.contrastText,
      };
    }

    // The first two rows end in the same colours but differ in the text on the secondary one:
    // white before a white label is applied, dark after. The last row, unreadable throughout, ends
    // like the second and not like the first. Main and secondary are judged apart: after `#FFFFFF`
    // and `#1F4E79`, the pair `#12` and `#F2A900` keeps the white main colour and still takes the
    // new secondary one. A colour may come without its `#`.
    it.each<[string, [string, string][], Awaited<ReturnType<typeof themeAfter>>]>([
      [
        'no white label yet: the initial colours, white text on both',
        [],
        { main: '#2f2891', onMain: '#ffffff', tint: '#2f2891', secondary: '#f5b75a', onSecondary: '#ffffff' },
      ],
      [
        'the default colours from a white label: dark text on the light secondary colour',
        [['2F2891', 'F5B75A']],
        { main: '#2f2891', onMain: '#ffffff', tint: '#2f2891', secondary: '#f5b75a', onSecondary: '#1b1d1f' },
      ],
      [
        'a white main colour: dark text and tint',
        [['#FFFFFF', '#1F4E79']],
        { main: '#ffffff', onMain: '#1b1d1f', tint: '#1b1d1f', secondary: '#1f4e79', onSecondary: '#ffffff' },
      ],
      [
        'a light main colour, then a dark one: white text again and the new colour as tint',
        [
          ['#FFFFFF', '#F2A900'],
          ['#1F4E79', '#F2A900'],
        ],
        { main: '#1f4e79', onMain: '#ffffff', tint: '#1f4e79', secondary: '#f2a900', onSecondary: '#1b1d1f' },
      ],
      [
        'an unreadable main colour keeps the one applied before, the secondary one applies',
        [
          ['#FFFFFF', '#1F4E79'],
          ['#12', '#F2A900'],
        ],
        { main: '#ffffff', onMain: '#1b1d1f', tint: '#1b1d1f', secondary: '#f2a900', onSecondary: '#1b1d1f' },
      ],
      [
        'an unreadable secondary colour keeps the one applied before, the main one applies',
        [
          ['#FFFFFF', '#1F4E79'],
          ['#1E6B52', 'blue'],
        ],
        { main: '#1e6b52', onMain: '#ffffff', tint: '#1e6b52', secondary: '#1f4e79', onSecondary: '#ffffff' },
      ],
      [
        'unreadable colours twice over, with none applied before: the default colours',
        [
          ['blue', '#12'],
          ['#12', 'blue'],
        ],
        { main: '#2f2891', onMain: '#ffffff', tint: '#2f2891', secondary: '#f5b75a', onSecondary: '#1b1d1f' },
      ],
    ])('%s', async (_case, served, expected) => {
      expect(await themeAfter(served)).toEqual(expected);
    });
  });

  describe('setColors', () => {
    it('keeps the white label, marks the colours loaded and notifies once', async () => {
      const listener = vi.fn();
      // Added before the call, so that a notification too many, such as one per colour, would be
      // counted.
      service.addListener(listener);
      await service.setColors();
      expect(service.whitelabel?.label).toBe('Lumière Habitat');
      // The colours are kept as the server wrote them; the lower-case form in the table above
      // appears in the theme.
      expect(service.themeColors).toEqual({ primary: '#1F4E79', secondary: '#F2A900' });
      expect(service.colorsLoaded).toBe(true);
      expect(listener).toHaveBeenCalledOnce();
    });

    it('changes nothing and notifies nobody when the white label cannot be had, and does not ask again within 30 seconds', async () => {
      // Only the date is faked: the 30-second pause is measured by it, while real timeouts keep
      // the requests to the double running.
      vi.useFakeTimers({ toFake: ['Date'] });
      const listener = vi.fn();
      service.addListener(listener);
      // The fault has no `times`, so a second request would fail alike. The single logged request
      // is what shows that the second rejection is the remembered one.
      harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 503 });
      await expect(service.setColors()).rejects.toThrow('fail to get whitelabel: 503');
      vi.advanceTimersByTime(29_000);
      await expect(service.setColors()).rejects.toThrow('fail to get whitelabel: 503');
      // A failure leaves the three values as they were before any white label arrived.
      expect([service.whitelabel, service.themeColors, service.colorsLoaded]).toEqual([null, undefined, false]);
      expect(listener).not.toHaveBeenCalled();
      expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(1);
    });

    it('leaves the white label of the new host in force when the previous host answers after a login', async () => {
      // Faked before the request starts, so that the 5-second delay passes only when the test
      // moves the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // `times: 1` delays the first request, that of the previous host; the one that follows the
      // login is answered at once.
      harness.double.state.faults.push({ path: WHITELABEL_PATH, delayMs: 5_000, times: 1 });
      // Left pending on purpose, so that the login changes the host while this answer is still on
      // its way.
      const late = service.setColors();
      expect(await harness.server.login(PASSWORD, SECOND_PURCHASER)).toBe(true);
      await vi.waitFor(() => expect(service.whitelabel?.label).toBe('Azur Promotion'));
      const listener = vi.fn();
      // The listener joins once the new white label is in force, so a call could only come from
      // the late answer.
      service.addListener(listener);
      await vi.advanceTimersByTimeAsync(5_000);
      // An outdated answer is dropped without an error: the caller's promise resolves, although
      // nothing was applied.
      await expect(late).resolves.toBeUndefined();
      expect(service.whitelabel?.label).toBe('Azur Promotion');
      expect(service.themeColors).toEqual({ primary: '#006D77', secondary: '#E29578' });
      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('names and numbers', () => {
    it('answers the white label, its name and its number as text', async () => {
      // The record holds the number 12 and `getWid` answers the text "12".
      serveWhitelabel({ wid: 12 });
      expect((await service.getWhitelabel())?.showcaseWebsiteUrl).toBe('https://lumiere-habitat.example/');
      expect(await service.getWhitelabelName()).toBe('Lumière Habitat');
      expect(await service.getWid()).toBe('12');
      // Three questions cost one request, as the white label is kept after the first.
      expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(1);
    });

    it('answers no white label and no name when it cannot be had, while the number fails like the fetch', async () => {
      // The same failure reaches callers in two ways: null from the first two methods, a rejection
      // with the status from `getWid`. Code that asks for the number has to catch it.
      harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 404 });
      expect(await service.getWhitelabel()).toBeNull();
      expect(await service.getWhitelabelName()).toBeNull();
      await expect(service.getWid()).rejects.toThrow('fail to get whitelabel: 404');
    });

    it('asks again for the number 30 seconds after a failure, not before', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The server is well again after one failure, so the second rejection, still with 502, can
      // only come from memory.
      harness.double.state.faults.push({ path: WHITELABEL_PATH, status: 502, times: 1 });
      await expect(service.getWid()).rejects.toThrow('fail to get whitelabel: 502');
      vi.advanceTimersByTime(29_000);
      await expect(service.getWid()).rejects.toThrow('fail to get whitelabel: 502');
      expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(1);
      // 29,000 and 1,000 ms make exactly 30 seconds, at which point a new request is already
      // allowed.
      vi.advanceTimersByTime(1_000);
      expect(await service.getWid()).toBe('7');
      expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(2);
    });
  });

  describe('logout', () => {
    it('of a demo login erases the demo white label and applies the one of the host now in use', async () => {
      expect(await harness.server.login(PASSWORD, DEMO_PURCHASER)).toBe(true);
      // The login resolves without waiting for the white label, hence the wait before the logout.
      await vi.waitFor(() => expect(service.whitelabel?.label).toBe('Démo Brevane'));
      await harness.server.logout();
      // Checked directly after the logout, before the next white label arrives: the erasure must
      // not depend on that answer.
      expect(locator.get(WhitelabelRepository).whitelabel).toBeNull();
      await vi.waitFor(() => expect(service.whitelabel?.label).toBe('Lumière Habitat'));
      // Two requests, the demo host's first and then that of the host in use after the logout.
      expect(harness.requestsTo(WHITELABEL_PATH).map((request) => request.host)).toEqual(['localhost:8787', '127.0.0.1:8787']);
    });

    it('of any other login keeps the white label', async () => {
      await harness.loginPurchaser();
      // Logging out earlier could leave nothing to keep, and the test would say little.
      await vi.waitFor(() => expect(service.colorsLoaded).toBe(true));
      await harness.server.logout();
      expect(locator.get(WhitelabelRepository).whitelabel?.label).toBe('Lumière Habitat');
      // The count stays at one: this logout neither erases the white label nor fetches it again.
      expect(harness.requestsTo(WHITELABEL_PATH)).toHaveLength(1);
    });
  });
});
