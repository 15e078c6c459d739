import { BuildSettings } from './build_settings';

type Settings = Record<string, unknown>;

let settings: Settings | null = null;

export function configFilePath(debug = BuildSettings.debugMode()): string {
  return debug ? 'config/debug_app_settings.json' : 'config/app_settings.json';
}

/** Loads the packaged configuration file; fails when it is missing or is not a JSON object. */
export async function loadAppConfig(fetchImpl: typeof fetch = fetch): Promise<void> {
  const url = new URL(import.meta.env.BASE_URL + configFilePath(), window.location.origin);
  const response = await fetchImpl(url);
  if (!response.ok) throw new Error(`Configuration file ${url.pathname}: status ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`Configuration file ${url.pathname} is not a JSON object`);
  }
  settings = body as Settings;
}

/** Test hook: installs a configuration without a file. */
export function setAppConfigForTests(values: Settings | null): void {
  settings = values;
}

function readText(key: string): string {
  if (settings === null) throw new Error('Configuration not loaded');
  const value = settings[key];
  if (typeof value !== 'string') throw new Error(`Configuration key "${key}" missing or not a text`);
  return value;
}

export const AppConfig = {
  /** Default API base address (scheme and host), without a trailing slash. */
  get apiHost(): string {
    return readText('mestival_api_base_url');
  },
  get oneSignalAppId(): string {
    return readText('onesignal_key');
  },
  /** Debug build: debug configuration file, configured API host kept, no crash reports. */
  get debugMode(): boolean {
    return BuildSettings.debugMode();
  },
  /** The server object in use is the bearer-token one. */
  get accessTokenMode(): boolean {
    return BuildSettings.accessTokenMode();
  },
};
