/*
 * Checks the geometry and naming helpers for painter data against shapes whose answers can be
 * worked out by hand: unit circles, squares and one symmetric cubic. The conversion of arcs to
 * centre form is tested first, because extents, flattening and winding all build on it. Paths are
 * plain command arrays, mostly built by two small local helpers. The y axis points down, so a
 * clockwise turn on screen is positive for sweeps and for winding numbers alike.
 */
import { describe, expect, it } from 'vitest';
import { fill, hairline, MITRED_OUTLINE, OUTLINE, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { centreArc, distanceToOutline, flattenPath, pathExtents, paintSignature, structureOf, windingNumber } from './painter_test_kit';

const arc = (radius: [number, number], largeArc: boolean, clockwise: boolean, to: Point) => ({ op: 'A', radius, largeArc, clockwise, to }) as const;

/**
 * Runs clockwise on screen from the top left corner, which windingNumber counts as +1; `reversed`
 * gives the same outline counted as -1, so it can cut a hole in another square.
 */
const square = (left: number, top: number, side: number, reversed = false): PathCommand[] => {
  const corners: Point[] = [
    [left, top],
    [left + side, top],
    [left + side, top + side],
    [left, top + side],
  ];
  // The start corner stays first and the other three swap order. `slice` copies before `reverse`,
  // which would otherwise reorder `corners` in place.
  const ordered = reversed ? [corners[0], ...corners.slice(1).reverse()] : corners;
  return [{ op: 'M', to: ordered[0] }, ...ordered.slice(1).map((to) => ({ op: 'L', to }) as const), { op: 'Z' }];
};

describe('centreArc', () => {
  // The enlarged rows have a chord longer than the ellipse can span. For [1, 0.25] reaching [4,
  // 0], half the chord is 2, so lambda is 4 and both radii grow by its root, 2, to [2, 0.5].
  it.each([
    ['a clockwise half circle', [1, 1], false, true, [2, 0], [1, 0], [1, 1], Math.PI],
    ['a counter-clockwise half circle', [1, 1], false, false, [2, 0], [1, 0], [1, 1], -Math.PI],
    ['a radius too small for its chord, enlarged', [0.5, 0.5], false, true, [2, 0], [1, 0], [1, 1], Math.PI],
    ['a small clockwise quarter', [1, 1], false, true, [1, 1], [0, 1], [1, 1], Math.PI / 2],
    ['a large clockwise three quarters', [1, 1], true, true, [1, 1], [1, 0], [1, 1], (3 * Math.PI) / 2],
    ['an elliptical half, enlarged alike in both axes', [1, 0.25], false, true, [4, 0], [2, 0], [2, 0.5], Math.PI],
  ] as const)('converts %s to centre form', (_, radius, largeArc, clockwise, to, centre, enlarged, sweep) => {
    const centred = centreArc([0, 0], arc([...radius], largeArc, clockwise, to));
    expect(centred?.centre[0]).toBeCloseTo(centre[0], 12);
    expect(centred?.centre[1]).toBeCloseTo(centre[1], 12);
    expect(centred?.radius[0]).toBeCloseTo(enlarged[0], 12);
    expect(centred?.radius[1]).toBeCloseTo(enlarged[1], 12);
    expect(centred?.sweep).toBeCloseTo(sweep, 12);
  });

  // Both cases would divide by zero in the conversion, so callers get undefined and fall back to
  // the arc's end point.
  it('has no centre for an arc to its own start point or with a zero radius', () => {
    expect(centreArc([1, 1], arc([1, 1], false, true, [1, 1]))).toBeUndefined();
    expect(centreArc([0, 0], arc([0, 1], false, true, [1, 1]))).toBeUndefined();
  });
});

describe('pathExtents', () => {
  // The cubic's control points reach y = 1, but at t = 0.5 the curve peaks at 0.375 + 0.375 =
  // 0.75. The large arc starts at the top of a circle centred on [1, 1] and sweeps 270 degrees,
  // touching the right, bottom and left extremes.
  it.each<[string, PathCommand[], [number, number, number, number]]>([
    [
      'a cubic bulging past its end points, not its control points',
      [
        { op: 'M', to: [0, 0] },
        { op: 'C', c1: [0, 1], c2: [1, 1], to: [1, 0] },
      ],
      [0, 1, 0, 0.75],
    ],
    ['a clockwise half circle over the top', [{ op: 'M', to: [0, 0] }, arc([1, 1], false, true, [2, 0])], [0, 2, -1, 0]],
    ['a counter-clockwise half circle under the bottom', [{ op: 'M', to: [0, 0] }, arc([1, 1], false, false, [2, 0])], [0, 2, 0, 1]],
    ['a large arc round three sides of its centre', [{ op: 'M', to: [1, 0] }, arc([1, 1], true, true, [0, 1])], [0, 2, 0, 2]],
    ['two subpaths', [...square(0, 0, 1), ...square(3, 2, 1)], [0, 4, 0, 3]],
  ])('measures %s exactly', (_, path, expected) => {
    const { minX, maxX, minY, maxY } = pathExtents(path);
    [minX, maxX, minY, maxY].forEach((value, index) => expect(value).toBeCloseTo(expected[index], 12));
  });
});

describe('flattenPath', () => {
  it('keeps the chords of arcs and cubics within the tolerance of the curve', () => {
    const circle: PathCommand[] = [{ op: 'M', to: [0, 1] }, arc([1, 1], false, true, [2, 1]), arc([1, 1], false, true, [0, 1])];
    const [points] = flattenPath(circle, 1e-4);
    const distances = points.map(([x, y]) => Math.hypot(x - 1, y - 1));
    expect(Math.min(...distances)).toBeCloseTo(1, 12);
    // Two neighbouring samples of the first half circle: their midpoint is where the chord strays
    // farthest from the arc. At this tolerance a half circle takes 112 chords, each about 0.000098
    // off the curve.
    const [a, b] = [points[1], points[2]];
    expect(1 - Math.hypot((a[0] + b[0]) / 2 - 1, (a[1] + b[1]) / 2 - 1)).toBeLessThanOrEqual(1e-4);

    const [cubic] = flattenPath(
      [
        { op: 'M', to: [0, 0] },
        { op: 'C', c1: [0, 1], c2: [1, 1], to: [1, 0] },
      ],
      1e-5,
    );
    expect(Math.max(...cubic.map(([, y]) => y))).toBeCloseTo(0.75, 4);
    // Exact equality matters here: the last point is the command's own end, so the next segment
    // starts without a gap.
    expect(cubic.at(-1)).toEqual([1, 0]);
  });
});

describe('windingNumber', () => {
  const band = [...square(0, 0, 10), ...square(3, 3, 4, true)];
  // Windings add up over subpaths: the reversed inner square gives 1 - 1 = 0, the one drawn the
  // same way 1 + 1 = 2. The `slice(0, 4)` drops the Z, leaving the left side to be supplied by the
  // implicit closing edge.
  it.each<[string, PathCommand[], Point, number]>([
    ['inside a square', square(0, 0, 10), [5, 5], 1],
    ['outside a square', square(0, 0, 10), [11, 5], 0],
    ['in a hole cut by a reversed inner contour', band, [5, 5], 0],
    ['on the band round the hole', band, [1.5, 5], 1],
    ['inside an inner contour drawn the same way', [...square(0, 0, 10), ...square(3, 3, 4)], [5, 5], 2],
    ['inside an open subpath, which a fill closes', square(0, 0, 10).slice(0, 4), [6, 4], 1],
    ['inside a reversed square', square(0, 0, 10, true), [5, 5], -1],
  ])('counts %s', (_, path, point, winding) => {
    expect(windingNumber(path, point)).toBe(winding);
  });

  it('follows arcs: a disc made of two half circles holds its centre and not a point beyond its rim', () => {
    const disc: PathCommand[] = [{ op: 'M', to: [0, 1] }, arc([1, 1], false, true, [2, 1]), arc([1, 1], false, true, [0, 1])];
    // The two probes sit 0.01 inside and about 0.004 outside the rim. With straight lines in place
    // of the arcs the disc would collapse to the line y = 1 and hold neither.
    expect(Math.abs(windingNumber(disc, [1, 1.99]))).toBe(1);
    expect(windingNumber(disc, [1.71, 1.71])).toBe(0);
    expect(distanceToOutline(disc, [1, 1])).toBeCloseTo(1, 5);
  });
});

describe('structureOf', () => {
  it('names the paint forms of every shape, in order, whatever order their fields are written in', () => {
    // The first stroke lists its fields in another order than the preset but must still be named
    // "outline", since strokes are matched by value and not by identity.
    const spec: PainterSpec = {
      name: 'Sample',
      frame: { width: 176, height: 176 },
      shapes: [
        { path: square(0, 0, 0.5), paints: [{ join: 'round', cap: 'round', width: 1, color: { fixed: 0xff1b1d1f }, kind: 'stroke' }, fill({ lighten: 0.4 })] },
        { path: square(0, 0, 0.5), paints: [{ kind: 'stroke', color: 'color', width: 0.5, cap: 'butt', join: 'miter' }, hairline({ fixed: 0xff000000 })] },
        { path: square(0, 0, 0.5), paints: [MITRED_OUTLINE, fill('opaque'), fill('half'), fill({ darken: 0.05 })] },
      ],
    };
    expect(structureOf(spec)).toEqual({
      paths: 3,
      paints: 8,
      signatures: [
        'outline, then fill lighten(color, 0.4)',
        'stroke the colour, 0.5 unit, butt caps, miter joins, then hairline 0xFF000000',
        'mitred outline, then fill the colour made opaque, then fill half-transparent colour, then fill darken(color, 0.05)',
      ],
    });
    expect(paintSignature({ ...OUTLINE, color: { fixed: 0xffffffff } })).toBe('stroke 0xFFFFFFFF, 1 unit, round caps, round joins');
  });
});
