/*
 * Checks that a component reading its texts through `useAppLocalizations` renders again in the new
 * language when the provider's locale changes. The catalogue's `localeName` is exposed as an
 * attribute, so the checks do not depend on the wording of a caption.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LocaleProvider } from './locale_provider';
import { FixedDeviceLocale } from '../../platform/device_locale/device_locale';
import { LocaleProviderScope, useAppLocalizations } from './locale_context';

function CloseCaption() {
  const texts = useAppLocalizations();
  return (
    <p data-testid="caption" data-locale={texts.localeName}>
      {texts.close}
    </p>
  );
}

describe('text catalogue in the screen tree', () => {
  it('shows the device language, then the language chosen for the user', async () => {
    const provider = new LocaleProvider(new FixedDeviceLocale('de-DE'));
    render(
      <LocaleProviderScope provider={provider}>
        <CloseCaption />
      </LocaleProviderScope>,
    );
    expect(screen.getByTestId('caption')).toHaveAttribute('data-locale', 'fr');

    // `setLocale` notifies only after a timer, so `act` must be awaited for the new render to be
    // included.
    await act(() => provider.setLocale({ languageCode: 'en', countryCode: 'AU' }));
    expect(screen.getByTestId('caption')).toHaveAttribute('data-locale', 'en_AU');
  });
});
