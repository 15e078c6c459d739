/** Values fixed when the application is built (see `.env`). */
export const BuildSettings = {
  debugMode: (): boolean => String(import.meta.env.VITE_DEBUG_MODE ?? 'false').toLowerCase() === 'true',
  accessTokenMode: (): boolean => String(import.meta.env.VITE_USE_ACCESS_TOKEN ?? 'true').toLowerCase() === 'true',
  clientSecret: (): string => requireSetting('VITE_CLIENT_SECRET'),
  demoApiHost: (): string => requireSetting('VITE_DEMO_API_HOST'),
  demoEmailPattern: (): RegExp => new RegExp(requireSetting('VITE_DEMO_EMAIL_PATTERN')),
  /** The mortgage broker's home page; null when the setting is empty or not an https address. */
  prettoUrl: (): string | null => httpsAddress(import.meta.env.VITE_PRETTO_URL),
};

function requireSetting(name: string): string {
  const value: unknown = import.meta.env[name];
  if (typeof value !== 'string' || value === '') throw new Error(`Missing build setting ${name}`);
  return value;
}

function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = URL.parse(value);
  return url?.protocol === 'https:' && !url.username && !url.password ? url.href : null;
}
