// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSvgText, rasterTypeOf } from './picture_type';

/**
 * One byte per character, which holds for codes up to 255, so escapes such as \x24 can be mixed
 * with letters.
 */
const ascii = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
/** An "ftyp" box of `size` bytes with its main brand, a minor version and its compatible brands. */
const ftyp = (size: number, major: string, ...compatible: string[]) =>
  new Uint8Array([0, 0, 0, size, ...ascii(`ftyp${major}`), 0, 0, 0, 0, ...ascii(compatible.join(''))]);

describe('rasterTypeOf', () => {
  // The size passed to ftyp decides which brands count. With 24 the brands at offsets 8, 16 and 20
  // are read, so a trailing "avif" at 20 is found. With 20 the reading stops after offset 16, and
  // the "avif" appended at 20 is ignored though the array holds it. Offset 12 is the minor version
  // and is skipped.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a GIF 89a', ascii('GIF89a\x01\x00'), 'image/gif'],
    ['a GIF 87a', ascii('GIF87a\x01\x00'), 'image/gif'],
    ['a WebP', ascii('RIFF\x24\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['an AVIF by its main brand', ftyp(24, 'avif', 'mif1', 'miaf'), 'image/avif'],
    ['an AVIF sequence', ftyp(20, 'avis', 'msf1'), 'image/avif'],
    ['an AVIF by a compatible brand', ftyp(24, 'mif1', 'miaf', 'avif'), 'image/avif'],
    ['a HEIC', ftyp(24, 'heic', 'mif1', 'heic'), null],
    ['an AVIF brand past the end of the box', new Uint8Array([...ftyp(20, 'mif1', 'miaf'), ...ascii('avif')]), null],
    ['a PNG cut short', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), null],
    ['a WAVE sound', ascii('RIFF\x24\x00\x00\x00WAVEfmt '), null],
    ['an SVG', ascii('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['an HTML page', ascii('<!DOCTYPE html><html></html>'), null],
    ['nothing', new Uint8Array(), null],
  ])('takes %s for %s', (_case, bytes, type) => {
    expect(rasterTypeOf(bytes)).toBe(type);
  });
});

describe('isSvgText', () => {
  // The name must be followed by white space, a slash or ">", which rules out "svgx", and it is
  // matched in lower case. The entity row has a ">" inside the brackets of its document type,
  // which must not end it early.
  it.each([
    ['a bare svg element', '<svg xmlns="http://www.w3.org/2000/svg"/>', true],
    ['an svg element after white space', '\n  <svg>\n</svg>', true],
    [
      'an svg element after a declaration, a comment and a document type with its own entities',
      '<?xml version="1.0"?>\n<!-- made by hand -->\n<!DOCTYPE svg [<!ENTITY a "b">]>\n<svg\nviewBox="0 0 1 1"></svg>',
      true,
    ],
    ['an HTML page holding an svg element', '<html><body><svg></svg></body></html>', false],
    ['an svg element after text', 'hello <svg></svg>', false],
    ['an svg element in a comment', '<!-- <svg> -->', false],
    ['an element whose name begins with svg', '<svgx></svgx>', false],
    ['an svg element in capitals', '<SVG></SVG>', false],
    ['plain text', 'svg', false],
  ])('takes %s for SVG: %s', (_case, text, svg) => {
    expect(isSvgText(text)).toBe(svg);
  });

  // The last comment or instruction is never closed, so the match fails after passing 20,000
  // closed ones. A pattern with several ways to divide them would retry at great length. The time
  // limit covers both texts together.
  it('answers at once for text built to make a pattern backtrack', () => {
    const started = performance.now();
    expect(isSvgText(`${'<!--a-->'.repeat(20_000)}<!--`)).toBe(false);
    expect(isSvgText(`${'<?a?>'.repeat(20_000)}<?`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
