/**
 * Opens the connection to the origin of `address` (DNS, TCP, TLS) before the first request needs it. The
 * server is asked without cookies, so the connection is the anonymous one; the page's own origin needs none.
 */
export function preconnect(address: string): void {
  const { origin } = new URL(address);
  if (origin === window.location.origin) return;
  const already = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].some((link) => link.href.startsWith(origin));
  if (already) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  document.head.append(link);
}
