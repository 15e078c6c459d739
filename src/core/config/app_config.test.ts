/*
 * Checks the configuration's path, loading and late key checks by passing loadAppConfig a fake
 * fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, configFilePath, loadAppConfig, setAppConfigForTests } from './app_config';

/**
 * Builds a new Response per call, because a response body can be read just once.
 */
function answer(body: string, status = 200): typeof fetch {
  return vi.fn(() => Promise.resolve(new Response(body, { status })));
}

describe('configuration', () => {
  // The loaded settings live in a module variable, so without this reset they would carry over
  // into the next case.
  afterEach(() => setAppConfigForTests(null));

  it.each([
    [true, 'config/debug_app_settings.json'],
    [false, 'config/app_settings.json'],
  ])('debug mode %s reads %s', (debug, path) => {
    expect(configFilePath(debug)).toBe(path);
  });

  it('reads both values from the loaded file', async () => {
    const fetchFile = answer('{"mestival_api_base_url": "https://api.example", "onesignal_key": "k-1", "other": 3}');
    await loadAppConfig(fetchFile);
    expect(AppConfig.apiHost).toBe('https://api.example');
    expect(AppConfig.oneSignalAppId).toBe('k-1');
  });

  // Each case fails at its own step: the status check, the JSON parsing, then the check that
  // refuses arrays.
  it.each([
    ['a missing file', answer('not found', 404)],
    ['a file that is not JSON', answer('<html>')],
    ['a JSON value that is not an object', answer('[1, 2]')],
  ])('fails to load %s', async (_case, fetchFile) => {
    await expect(loadAppConfig(fetchFile)).rejects.toThrow();
  });

  it('fails at the first use of a missing key, not at load', async () => {
    await loadAppConfig(answer('{"onesignal_key": "k-1"}'));
    expect(AppConfig.oneSignalAppId).toBe('k-1');
    expect(() => AppConfig.apiHost).toThrow(/mestival_api_base_url/);
  });

  // These are also the defaults used when the build variables are unset.
  it('keeps the build settings of this build', () => {
    expect(AppConfig.debugMode).toBe(false);
    expect(AppConfig.accessTokenMode).toBe(true);
  });
});
