/*
 * Checks that svgPictureAddress keeps the markup recoverable and leaves in it nothing that would
 * end an unquoted CSS url().
 */
import { describe, expect, it } from 'vitest';
import { svgPictureAddress } from './svg_picture_address';

const PREFIX = 'data:image/svg+xml,';

/**
 * Holds what the second case looks for, quotes of both kinds, parentheses, spaces and line breaks,
 * beside a # that would start a fragment if left bare.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <defs><filter id="soft"><feGaussianBlur stdDeviation="2"/></filter></defs>
  <text font-family="'Brand Sans'">Lot&#160;12 &amp; (13) "A"</text>
  <rect width="24" height="24" filter="url(#soft)"/>
</svg>`;

describe('svgPictureAddress', () => {
  const address = svgPictureAddress(SVG);

  it('is a data: address of type SVG holding the markup unchanged', () => {
    expect(address.startsWith(PREFIX)).toBe(true);
    expect(decodeURIComponent(address.slice(PREFIX.length))).toBe(SVG);
  });

  it('can stand unquoted in a CSS url()', () => {
    expect(address).not.toMatch(/["'()\s\\]/);
  });
});
