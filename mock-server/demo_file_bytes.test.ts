// @vitest-environment node
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { greyJpeg, onePagePdf, rgbPng } from './demo_file_bytes.ts';

/**
 * Latin-1 maps each byte to one character, so string indexes below are byte offsets.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('demo file bytes', () => {
  it.each(['Plan du lot A12', 'Offre de prêt (banque)'])('writes a PDF showing %s whose cross-references point at its objects', (line) => {
    const text = latin1(onePagePdf(line));
    // Without a match this is NaN, which `startsWith` takes as position 0, where the PDF header
    // makes the next check fail.
    const xrefOffset = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.startsWith('xref\n0 6\n', xrefOffset)).toBe(true);
    // The free entry for object 0 ends in `f`, so only the five objects in use match.
    const offsets = [...text.slice(xrefOffset).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.map((offset, index) => text.startsWith(`${index + 1} 0 obj\n`, offset))).toEqual([true, true, true, true, true]);
    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(Number(stream?.[1])).toBe(stream?.[2].length);
    // Parentheses delimit a PDF string, so `(banque)` must appear as `\(banque\)`.
    expect(stream?.[2]).toContain(line.replace(/[()]/g, '\\$&'));
  });

  it('writes a PNG of the given size whose chunks carry their checksums', () => {
    const png = Buffer.from(rgbPng(5, 3, () => [10, 20, 30]));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Width follows the 8-byte signature and the chunk's 4-byte length and 4-byte type: 8 + 4 + 4
    // = 16.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([5, 3]);
    const chunks: string[] = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      // The checksum covers type and data, not the length.
      const typed = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
      chunks.push(typed.subarray(0, 4).toString('ascii'));
      // Length, type and checksum take 12 bytes: the 13-byte IHDR moves `at` from 8 to 33.
      at += 12 + length;
    }
    expect(chunks).toEqual(['IHDR', 'IDAT', 'IEND']);
  });

  it('writes a baseline JPEG of one 8 × 8 block, from its start marker to its end marker', () => {
    const jpeg = Buffer.from(greyJpeg());
    expect([...jpeg.subarray(0, 2), ...jpeg.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // Marker, segment length and precision fill the first 5 bytes; height precedes width.
    expect([jpeg.readUInt16BE(frame + 5), jpeg.readUInt16BE(frame + 7)]).toEqual([8, 8]);
  });
});
