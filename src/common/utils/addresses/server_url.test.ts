/*
 * Checks the two ways a server address is made: a path put on a known API host, and an origin made
 * from the host name of a white label. Whatever could change the intended origin must throw
 * RefusedAddressError.
 */
import { describe, expect, it } from 'vitest';
import { checkedApiOrigin, RefusedAddressError, serverUrl } from './server_url';

describe('server addresses', () => {
  it.each([
    ['/purchases/', true, 'https://api.example/flutter-api/purchases/'],
    ['/purchases/', false, 'https://api.example/purchases/'],
    ['/connexion/check-whitelabels/?email=a%2Bb%40c.d', false, 'https://api.example/connexion/check-whitelabels/?email=a%2Bb%40c.d'],
  ])('puts %s on the API host (prefix %s)', (path, withPrefix, url) => {
    expect(serverUrl('https://api.example', path, withPrefix).href).toBe(url);
  });

  // "/\evil.example/x" passes the test for a single leading slash, but the URL parser treats the
  // backslash as a slash and moves to another host; the origin comparison afterwards refuses it.
  it.each(['//evil.example/x', 'https://evil.example/', 'purchases/', '/\\evil.example/x', ''])('refuses the path "%s"', (path) => {
    expect(() => serverUrl('https://api.example', path)).toThrow(RefusedAddressError);
  });

  it.each([
    ['dev.example', 'https://api.example', 'https://dev.example'],
    ['Dev.Example:8443', 'https://api.example', 'https://dev.example:8443'],
    ['127.0.0.1:8788', 'http://127.0.0.1:8787', 'http://127.0.0.1:8788'],
    ['dev.example', 'http://api.example', 'https://dev.example'],
    ['dev.example:8080', 'http://127.0.0.1:8787', 'https://dev.example:8080'],
    ['127.0.0.2', 'http://127.0.0.1:8787', 'http://127.0.0.2'],
    ['127.0.0.1:443', 'http://127.0.0.1:8787', 'http://127.0.0.1:443'],
    ['localhost:8788', 'http://localhost:8787', 'http://localhost:8788'],
    ['LocalHost', 'https://api.example', 'https://localhost'],
    ['[::1]:8788', 'http://[::1]:8787', 'http://[::1]:8788'],
    ['127.0.0.1.example', 'http://127.0.0.1:8787', 'https://127.0.0.1.example'],
    ['localhost.example', 'http://127.0.0.1:8787', 'https://localhost.example'],
  ])('takes the white-label host %s checked on %s as %s', (adminHost, checkingOrigin, origin) => {
    expect(checkedApiOrigin(adminHost, checkingOrigin)).toBe(origin);
  });

  // "dev.example:99999" fits the host pattern, which allows five digits, and is refused only when
  // URL rejects the port.
  it.each([
    'evil.example/x',
    'a@b',
    'dev.example?x',
    'dev.example#x',
    'dev .example',
    '',
    'https://dev.example',
    'dev.example:99999',
    '-dev.example',
    '[::2]',
    '[::1',
    '127.0.0.1.',
  ])('refuses the white-label host "%s"', (adminHost) => {
    expect(() => checkedApiOrigin(adminHost, 'https://api.example')).toThrow(RefusedAddressError);
  });
});
