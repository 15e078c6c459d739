/*
 * Checks the preconnect links that end up in the document's head, which the cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnect } from './preconnect';

function preconnected(): [string, string | null][] {
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [link.href, link.crossOrigin]);
}

describe('preconnecting to the server', () => {
  afterEach(() => {
    // A link left behind would make the next preconnect to that origin return early.
    document.head.querySelectorAll('link[rel="preconnect"]').forEach((link) => link.remove());
  });

  it('opens one anonymous connection to the origin of the address, however often it is asked', () => {
    preconnect('https://api.brevane.test/flutter-api/');
    preconnect('https://api.brevane.test');
    // The href is read back resolved, hence the trailing slash that the code never writes.
    expect(preconnected()).toEqual([['https://api.brevane.test/', 'anonymous']]);
  });

  it("asks nothing for the page's own origin", () => {
    preconnect(`${window.location.origin}/api/`);
    expect(preconnected()).toEqual([]);
  });
});
