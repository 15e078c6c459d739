import { isSvgText, rasterTypeOf } from './picture_type';
import { svgPictureAddress } from './svg_picture_address';

/** Which pictures a view shows: PNG, JPEG, GIF, WebP, AVIF or SVG, or SVG alone. */
export type ShownFormats = 'any' | 'svg';

/** Where a picture is shown from: raster bytes in a Blob typed by their own signature, SVG from a `data:` address. */
export type PictureSource = { kind: 'raster'; picture: Blob } | { kind: 'svg'; address: string };

/** Enough of the opening bytes for every signature, an AVIF's list of brands included. */
const SIGNATURES_LENGTH = 256;

/**
 * How to show the downloaded `picture`, judged by its bytes rather than the type the server gave;
 * null when they are none of `formats`.
 */
export async function pictureSourceOf(picture: Blob, formats: ShownFormats): Promise<PictureSource | null> {
  if (formats === 'any') {
    const rasterType = rasterTypeOf(new Uint8Array(await picture.slice(0, SIGNATURES_LENGTH).arrayBuffer()));
    if (rasterType) return { kind: 'raster', picture: picture.slice(0, picture.size, rasterType) };
  }
  const text = await picture.text();
  return isSvgText(text) ? { kind: 'svg', address: svgPictureAddress(text) } : null;
}
