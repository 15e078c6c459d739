// The security policy of the served application: built into index.html, and the headers that the
// server of the built files sends with every answer (the preview server does; see the README).
import { readFileSync } from 'node:fs';

/** The origins of the developers' servers that the application talks to, from the build settings. */
export function serverOrigins(env: Record<string, string | undefined>, appSettingsFile: string): string[] {
  const settings = JSON.parse(readFileSync(appSettingsFile, 'utf8')) as { mestival_api_base_url?: unknown };
  const configured = typeof settings.mestival_api_base_url === 'string' ? [settings.mestival_api_base_url] : [];
  const listed = (env.VITE_SERVER_ORIGINS ?? '').split(/\s+/).filter(Boolean);
  const demo = env.VITE_DEMO_API_HOST ? [env.VITE_DEMO_API_HOST] : [];
  return [...new Set([...configured, ...demo, ...listed].map(originOf))];
}

function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a web server origin: ${address}`);
  return url.origin;
}

/**
 * Scripts only from the application's own files (its SQLite module compiles WebAssembly), no plugins,
 * no other base address; requests only to the application and the developers' servers.
 */
export function contentSecurityPolicy(origins: readonly string[]): string {
  const servers = origins.join(' ');
  return [
    "script-src 'self' 'wasm-unsafe-eval'",
    "object-src 'none'",
    "base-uri 'self'",
    // Outside pictures of server content are shown by the browser itself (images run no code).
    `img-src 'self' blob: data: https: ${servers}`,
    `connect-src 'self' ${servers}`,
  ].join('; ');
}

/** What the server of the built files sends with every answer; a page may not be framed by others. */
export function servedHeaders(origins: readonly string[]): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(origins)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
