// @vitest-environment jsdom
// DOMPurify sanitises under jsdom; under happy-dom it gives the markup back untouched.
import { beforeAll, describe, expect, it } from 'vitest';
import { svgPictureAddress } from './svg_picture_address';

const PREFIX = 'data:image/svg+xml,';
const svgOf = (address: string) => decodeURIComponent(address.slice(PREFIX.length));

const HOSTILE_SVG = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" onload="alert(1)">
  <script>alert(2)</script>
  <defs><filter id="soft"><feGaussianBlur stdDeviation="2"/></filter></defs>
  <a href="javascript:alert(3)"><text>Lot&#160;12 &amp; 13</text></a>
  <foreignObject><iframe src="https://evil.example/"></iframe></foreignObject>
  <rect width="24" height="24" filter="url(#soft)" onclick="alert(4)"/>
</svg>`;

describe('svgPictureAddress', () => {
  let address: string;
  let svg: string;

  beforeAll(async () => {
    address = await svgPictureAddress(HOSTILE_SVG);
    svg = svgOf(address);
  });

  it('is a data: address of type SVG', () => {
    expect(address.startsWith(PREFIX)).toBe(true);
  });

  it.each([
    ['the script element', '<script'],
    ['the event handlers', /\bon[a-z]+=/],
    ['the javascript: link', 'javascript:'],
    ['the foreign content', /foreignObject|iframe/i],
  ])('takes out %s', (_case, hostile) => {
    expect(svg).not.toMatch(hostile);
  });

  it('keeps the drawing, its filters and its text', () => {
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('<feGaussianBlur stdDeviation="2">');
    expect(svg).toContain('<rect width="24" height="24" filter="url(#soft)">');
  });

  it('is a well-formed SVG document, non-breaking spaces included', () => {
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');

    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(document.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(document.querySelector('text')?.textContent).toBe('Lot\u00a012 & 13');
  });

  it('can stand unquoted in a CSS url()', () => {
    expect(address).not.toMatch(/["'()\s\\]/);
  });
});
