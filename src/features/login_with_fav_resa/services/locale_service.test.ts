// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../gen_l10n/lookup_app_localizations';
import { locator } from '../../../core/registry';
import { startServerHarness } from '../../../test/server_harness';
import { LocaleService } from './locale_service';

const texts = appLocalizationsFor({ languageCode: 'fr', countryCode: 'FR' });

describe('caption of the way back to the showcase site', () => {
  it('names the developer of the white label', async () => {
    // The harness starts first, and the service is then taken from the registry, so that its
    // requests reach the server double.
    await startServerHarness();
    expect(await locator.get(LocaleService).getShowcaseWebsiteButton(texts)).toBe('Retourner sur Lumière Habitat');
  });

  it('is the plain way back without a white label', async () => {
    const harness = await startServerHarness();
    // The fault must be in place before the name is first asked for. The failed request then
    // counts as having no name, and the caption falls back to the plain text instead of the call
    // failing.
    harness.double.state.faults.push({ path: '/flutter-api/whitelabel/', status: 500 });
    expect(await locator.get(LocaleService).getShowcaseWebsiteButton(texts)).toBe('Retour');
  });
});
