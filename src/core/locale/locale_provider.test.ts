/*
 * Checks which locale `LocaleProvider` answers with, the device's or the chosen one, and when its
 * listeners hear of a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedDeviceLocale } from '../../platform/device_locale/device_locale';
import { LocaleProvider } from './locale_provider';

describe('LocaleProvider', () => {
  // With fake timers left on, the awaited `setLocale` calls of the last case would never finish.
  afterEach(() => vi.useRealTimers());

  // Only language and country are kept: `zh-Hans-CN` has a script in second place and comes out as
  // `zh` alone.
  it.each([
    ['fr-FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['pt-PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['zh-Hans-CN', { languageCode: 'zh' }],
    ['ca', { languageCode: 'ca' }],
  ])('follows the device locale %s until a locale is chosen', (deviceName, locale) => {
    expect(new LocaleProvider(new FixedDeviceLocale(deviceName)).getLocale()).toEqual(locale);
  });

  it('keeps the chosen locale whatever the device says, and notifies a millisecond later', async () => {
    vi.useFakeTimers();
    const device = new FixedDeviceLocale('fr-FR');
    const provider = new LocaleProvider(device);
    const listener = vi.fn();
    provider.addListener(listener);

    const setting = provider.setLocale(LocaleProvider.getLocalFromString('en_AU'));
    expect(listener).not.toHaveBeenCalled();
    // The clock has to move before `setting` is awaited, since that promise waits for the faked
    // timer.
    await vi.advanceTimersByTimeAsync(1);
    await setting;
    expect(listener).toHaveBeenCalledTimes(1);

    // The device name is read at each `getLocale` call, so this change would show if no locale had
    // been chosen.
    device.name = 'nl-NL';
    expect(provider.getLocale()).toEqual({ languageCode: 'en', countryCode: 'AU' });
  });

  it('notifies again when the same locale is set again', async () => {
    const provider = new LocaleProvider(new FixedDeviceLocale('fr-FR'));
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.setLocale({ languageCode: 'ca' });
    await provider.setLocale({ languageCode: 'ca' });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
