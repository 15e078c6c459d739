/*
 * Pins the exact path text for a large and a flat rectangle.
 */
import { describe, expect, it } from 'vitest';
import { PathUploadDoc } from './path_upload_doc';

describe('PathUploadDoc', () => {
  // At a height of 12, twice the radius, the vertical sides shrink to nothing: V 6 starts at y 6.
  it.each([
    [300, 117, 'M 6 0 H 294 A 6 6 0 0 1 300 6 V 111 A 6 6 0 0 1 294 117 H 6 A 6 6 0 0 1 0 111 V 6 A 6 6 0 0 1 6 0 Z'],
    [40, 12, 'M 6 0 H 34 A 6 6 0 0 1 40 6 V 6 A 6 6 0 0 1 34 12 H 6 A 6 6 0 0 1 0 6 V 6 A 6 6 0 0 1 6 0 Z'],
  ])('draws a %i × %i rectangle clockwise from (6, 0), its corners turned by arcs of radius 6', (width, height, path) => {
    expect(PathUploadDoc.getPath(width, height)).toBe(path);
  });
});
