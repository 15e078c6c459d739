/*
 * Checks the geometry and paint order of the three drawings from their path data, without
 * rendering. Winding numbers probe single points, where zero means the non-zero fill leaves the
 * point unpainted, and extents show how far a path reaches. Coordinates are fractions of each
 * drawing's box.
 */
import { describe, expect, it } from 'vitest';
import { pathExtents, shapeSignatures, windingNumber } from '../../../svg_path_colored/painter_test_kit';
import { CLOUD_SPEC } from './nodata_cloud_colored';
import { SUN_RING } from './nodata_sun_colored';
import { desertSpec } from './nodata_view_colored';

const PAGE = 0xfff9fafb;
/**
 * Lines centred half a unit inside an edge end right on it, as 426.5 + 0.5 = 427, so float error
 * needs this slack, under one design unit either way.
 */
const ROUNDING = 0.002;

describe('the empty-state drawings', () => {
  it('the sun ring leaves its middle open for the disc under it', () => {
    expect(windingNumber(SUN_RING, [0.5, 0.5])).toBe(0);
    // 0.492 below the centre falls between the ring's radii of about 0.483 and 0.500.
    expect(windingNumber(SUN_RING, [0.5, 0.992])).not.toBe(0);
    const { minX, maxX, minY, maxY } = pathExtents(SUN_RING);
    [minX, minY].forEach((low) => expect(low).toBeCloseTo(-0.0002, 4));
    [maxX, maxY].forEach((high) => expect(high).toBeCloseTo(1, 4));
  });

  it('the cloud fills its body in the page colour, then its outline, which touches every side and is open at the bottom', () => {
    // The cloud's painter passes the page colour as its one variable colour; the desert fixes it
    // in the spec instead.
    expect(shapeSignatures(CLOUD_SPEC)).toEqual(['fill the colour', 'fill 0xFF1B1D1F']);
    const [body, outline] = CLOUD_SPEC.shapes.map((shape) => shape.path);
    const extents = pathExtents(outline);
    expect([extents.minX, extents.maxX, extents.minY, extents.maxY].map((value) => Math.round(value * 100) / 100)).toEqual([0, 1, 0, 1]);
    // x 33 lies in the gap between 23.96 and 41.29, at the height of the bottom line.
    expect(windingNumber(outline, [0.33, 0.986])).toBe(0);
    expect(windingNumber(body, [0.33, 0.975])).not.toBe(0);
    expect(windingNumber(outline, [0.6, 0.986])).not.toBe(0);
  });

  it('the desert fills its 20 paths in order: silhouettes in the page colour, then the lines over them', () => {
    const spec = desertSpec(PAGE);
    const [background, main, dark] = ['fill 0xFFF9FAFB', 'fill the colour', 'fill 0xFF1B1D1F'];
    expect(shapeSignatures(spec)).toEqual([
      background,
      background,
      background,
      main,
      main,
      main,
      dark,
      dark,
      main,
      main,
      main,
      dark,
      main,
      dark,
      main,
      dark,
      dark,
      dark,
      main,
      dark,
    ]);
    // Identity, not equality: the spec is cached per colour.
    expect(desertSpec(PAGE)).toBe(spec);
  });

  it('the ground covers the whole box below the ridge and nothing above it', () => {
    const ground = desertSpec(PAGE).shapes[2].path;
    // minY is left out because the ridge peaks at 0.52 of about 219.43 units, just short of 0.
    const { minX, maxX, maxY } = pathExtents(ground);
    expect([minX, maxX, maxY]).toEqual([0, 1, 1]);
    expect(windingNumber(ground, [0.634, 0.05])).not.toBe(0);
    expect(windingNumber(ground, [0.05, 0.1])).toBe(0);
    expect(windingNumber(ground, [0.5, 0.99])).not.toBe(0);
  });

  it('every path stays within the box', () => {
    for (const { path } of desertSpec(PAGE).shapes) {
      const { minX, maxX, minY, maxY } = pathExtents(path);
      expect(minX).toBeGreaterThanOrEqual(-ROUNDING);
      expect(minY).toBeGreaterThanOrEqual(-ROUNDING);
      expect(maxX).toBeLessThanOrEqual(1 + ROUNDING);
      expect(maxY).toBeLessThanOrEqual(1 + ROUNDING);
    }
  });
});
