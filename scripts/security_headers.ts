// The security policy of the served application: built into index.html, and the headers that the
// server of the built files sends with every answer (the preview server does; see the README).

/** The server doubles of this machine speak plain http, on several ports. */
const LOCAL_SERVERS = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * True when the build settings ask for the doubles of this machine to be reachable (`ALLOW_LOCAL_SERVERS`);
 * a deployment sets it to false.
 */
export function allowsLocalServers(env: Record<string, string | undefined>): boolean {
  return env.ALLOW_LOCAL_SERVERS === 'true';
}

/**
 * One build serves every developer: the API host is read at run time from config/app_settings.json and a
 * white-label check may name any other, so requests, pictures and the API host's pages may come from any
 * https origin. The bearer token is guarded apart from this policy: it goes only to the API origin.
 */
export function contentSecurityPolicy({ localServers }: { localServers: boolean }): string {
  const local = localServers ? ` ${LOCAL_SERVERS.join(' ')}` : '';
  return [
    "default-src 'self'",
    // Only the application's own files run: no inline script, no WebAssembly.
    "script-src 'self'",
    // The component library writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures of server content are shown by the browser itself (images run no code).
    `img-src 'self' blob: data: https:${local}`,
    `connect-src 'self' https:${local}`,
    // The page view's frame starts on the application's origin, then follows the API host's links and forms;
    // printing frames the PDF that the application made of the downloaded bytes.
    `frame-src 'self' blob: https:${local}`,
    // The page view's service worker.
    "worker-src 'self'",
    "form-action 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** What the server of the built files sends with every answer; a page may not be framed by others. */
export function servedHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
