/*
 * Checks the route from painter data to SVG at its separate stages. Some tests call the resolver
 * directly and compare draw operations in box pixels; others render the painter and read the
 * attributes of the path elements, which also covers number rounding, the band transform and the
 * redraw on a new pixel ratio. The path helpers for reversing and mapping are tested on bare
 * commands, without a painter. Most expected numbers follow from the small specs declared here, so
 * a change to a spec's frame or points means working those numbers out again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { cssColor, darken, lighten, type Color } from '../utils/values/color_util';
import { band, fill, hairline, mapPath, OUTLINE, reversedSubpath, type ColorRole, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith, resolvePainter, svgPathData, type DrawOperation } from './painter_engine';
import { flattenPath, parsePathData, windingNumber } from './painter_test_kit';

/**
 * Two shapes with two paints each resolve to four operations. The arc's second radius is
 * multiplied by 176 / 180 so that both radii are 17.6 frame units; an 88 × 90 box halves both axes
 * and keeps the arc circular at 8.8 pixels.
 */
const SAMPLE: PainterSpec = {
  name: 'Sample',
  frame: { width: 176, height: 180 },
  shapes: [
    {
      path: [
        { op: 'M', to: [0.1, 0.2] },
        { op: 'L', to: [0.5, 0.25] },
        { op: 'C', c1: [0.6, 0.3], c2: [0.7, 0.4], to: [0.8, 0.5] },
        { op: 'A', radius: [0.1, 0.1 * (176 / 180)], largeArc: false, clockwise: true, to: [0.6, 0.7] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
    {
      path: [
        { op: 'M', to: [0.2, 0.8] },
        { op: 'L', to: [0.9, 0.8] },
      ],
      paints: [{ kind: 'stroke', color: 'color', width: 0.5, cap: 'butt', join: 'miter' }, hairline({ fixed: 0xff000000 })],
    },
  ],
};

/**
 * Colours are ARGB numbers with the opacity in the top byte. This one is opaque, and the next has
 * the same red, green and blue at opacity 0x80, so a lost or altered opacity shows up in the
 * comparisons.
 */
const ACCENT: Color = 0xff1f4e79;
const TRANSLUCENT: Color = 0x801f4e79;

const xs = (points: Point[]) => points.map(([x]) => x);
const ys = (points: Point[]) => points.map(([, y]) => y);

/**
 * Flattens all operations into lists of x, y and stroke width. A path counts once per paint, so a
 * shape with two paints adds its points twice.
 */
function geometry(operations: DrawOperation[]) {
  const points = operations.flatMap(({ path }) =>
    path.flatMap((command) => {
      if (command.op === 'Z') return [];
      if (command.op === 'C') return [command.c1, command.c2, command.to];
      // The radius passes as a point, so its two parts are checked against the width and the
      // height like any other coordinate.
      if (command.op === 'A') return [command.radius, command.to];
      return [command.to];
    }),
  );
  // Hairlines are left out because their width depends on the pixel ratio and not on the box.
  const strokeWidths = operations.flatMap(({ paint }) => (paint.kind === 'stroke' ? [paint.width] : []));
  return { xs: xs(points), ys: ys(points), strokeWidths };
}

describe('resolvePainter', () => {
  // Stroke width follows the box width alone: 88 / 176 gives 0.5 for the outline and half of that,
  // 0.25, for the stroke of width 0.5. Exact equality holds because doubling a floating-point
  // number adds no rounding error.
  it('doubles every x, arc radius x and stroke width in a box twice as wide, and keeps every y', () => {
    const narrow = geometry(resolvePainter(SAMPLE, ACCENT, { width: 88, height: 90 }, 1));
    const wide = geometry(resolvePainter(SAMPLE, ACCENT, { width: 176, height: 90 }, 1));

    expect(wide.xs).toEqual(narrow.xs.map((x) => x * 2));
    expect(wide.ys).toEqual(narrow.ys);
    expect(wide.strokeWidths).toEqual(narrow.strokeWidths.map((width) => width * 2));
    expect(narrow.strokeWidths).toEqual([0.5, 0.25]);
    expect(narrow.xs.slice(0, 2)).toEqual([8.8, 44]);
    expect(narrow.ys.slice(0, 2)).toEqual([18, 22.5]);
  });

  // The expected width is 1 / ratio whatever the box: at ratio 2 it is 0.5 both 88 and 450 wide,
  // where an ordinary stroke would grow about fivefold.
  it.each([
    [88, 1, 1],
    [176, 1, 1],
    [88, 2, 0.5],
    [450, 2, 0.5],
  ])('draws hairlines one device pixel wide in a box %d wide at pixel ratio %d', (width, ratio, expected) => {
    const hairlines = resolvePainter(SAMPLE, ACCENT, { width, height: width }, ratio).filter(({ paint }) => paint.kind === 'hairline');
    expect(hairlines.map(({ paint }) => paint.kind !== 'fill' && [paint.width, paint.cap, paint.join])).toEqual([[expected, 'butt', 'miter']]);
  });

  // The shade rows compare with the colour helpers themselves, so they prove which helper is
  // called with which amount, not the shade's value. The last row shows that a fixed colour loses
  // its own opacity: 0x40 becomes 0xff.
  it.each<[string, ColorRole, Color, Color]>([
    ['the colour', 'color', TRANSLUCENT, TRANSLUCENT],
    ['the colour made opaque', 'opaque', TRANSLUCENT, 0xff1f4e79],
    ['half-transparent colour', 'half', ACCENT, 0x801f4e79],
    ['a lighter shade keeps the opacity', { lighten: 0.4 }, TRANSLUCENT, lighten(TRANSLUCENT, 0.4)],
    ['a darker shade keeps the opacity', { darken: 0.05 }, TRANSLUCENT, darken(TRANSLUCENT, 0.05)],
    ['a fixed colour is opaque', { fixed: 0xff1b1d1f }, TRANSLUCENT, 0xff1b1d1f],
    ['a fixed colour is applied at full opacity', { fixed: 0x40d6f0e8 }, ACCENT, 0xffd6f0e8],
  ])('resolves %s', (_, role, color, expected) => {
    const spec: PainterSpec = { ...SAMPLE, shapes: [{ path: SAMPLE.shapes[1].path, paints: [fill(role)] }] };
    const [operation] = resolvePainter(spec, color, { width: 88, height: 88 }, 1);
    expect(operation.paint.color.toString(16)).toBe(expected.toString(16));
  });

  it('keeps a lighter shade of a translucent colour translucent and the outline opaque', () => {
    const [outline, body] = resolvePainter(SAMPLE, TRANSLUCENT, { width: 88, height: 90 }, 1);
    // The unsigned shift matters: with >> the opaque outline's top byte would come out as -1
    // instead of 0xff.
    expect([outline.paint.color >>> 24, body.paint.color >>> 24]).toEqual([0xff, 0x80]);
  });
});

/**
 * Replaces the pixel ratio and the media query with ones the test controls. Call it before
 * rendering, since the component subscribes through matchMedia when it mounts.
 */
function stubPixelRatio(initial: number) {
  const listeners: (() => void)[] = [];
  vi.stubGlobal('devicePixelRatio', initial);
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.splice(listeners.indexOf(listener), 1),
  }));
  return (next: number) => {
    // The new ratio must be in place before the listeners run, because they make the component
    // read it again.
    vi.stubGlobal('devicePixelRatio', next);
    // The loop runs over a copy because each listener removes and adds itself again while it is
    // called. On the live list, [a, b] would become [b, a] after the first call, so a would run
    // twice and b not at all.
    act(() => [...listeners].forEach((listener) => listener()));
  };
}

describe('paintWith', () => {
  it('draws one path element per paint, in order, with the resolved paints', () => {
    const { container } = render(<>{paintWith(SAMPLE, ACCENT)({ width: 88, height: 90 })}</>);
    const svg = container.querySelector('svg[data-painter="Sample"]');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('overflow', 'visible');
    expect(svg).toHaveAttribute('viewBox', '0 0 88 90');
    expect(svg).toHaveAttribute('data-testid', 'sample-illustration');

    const paths = [...container.querySelectorAll('path')];
    const attributes = (path: Element) =>
      ['fill', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit'].map((name) => path.getAttribute(name));
    // The hairline's width of 1 relies on a pixel ratio of 1 in the test environment, as nothing
    // is stubbed here.
    expect(paths.map(attributes)).toEqual([
      ['none', null, '#1b1d1f', '0.5', 'round', 'round', '4'],
      [cssColor(lighten(ACCENT, 0.4)), 'nonzero', null, null, null, null, null],
      ['none', null, '#1f4e79', '0.25', 'butt', 'miter', '4'],
      ['none', null, '#000000', '1', 'butt', 'miter', '4'],
    ]);
    expect(paths[0].getAttribute('d')).toBe(paths[1].getAttribute('d'));
  });

  it('writes absolute path data in box pixels that reads back unchanged', () => {
    const { container } = render(<>{paintWith(SAMPLE, ACCENT)({ width: 88, height: 90 })}</>);
    const drawn = container.querySelector('path')?.getAttribute('d') ?? '';
    // Each value is a fraction times the box: 0.1 × 88 = 8.8 and 0.2 × 90 = 18. The arc's flags 0
    // 0 1 stand for no rotation, the small arc and a clockwise sweep.
    expect(drawn).toBe('M8.8 18 L44 22.5 C52.8 27 61.6 36 70.4 45 A8.8 8.8 0 0 1 52.8 63 Z');
    expect(svgPathData(parsePathData(drawn))).toBe(drawn);
  });

  it('redraws hairlines one device pixel wide when the pixel ratio changes', () => {
    const changeRatio = stubPixelRatio(1);
    const { container } = render(<>{paintWith(SAMPLE, ACCENT)({ width: 88, height: 90 })}</>);
    const hairlineWidth = () => container.querySelector('path[data-paint="hairline"]')?.getAttribute('stroke-width');
    expect(hairlineWidth()).toBe('1');

    // A second change is needed to show that the component subscribes again after the first one.
    // The width 1 / 3 is written as 0.3333 because numbers are rounded to four decimals.
    changeRatio(2);
    expect(hairlineWidth()).toBe('0.5');
    changeRatio(3);
    expect(hairlineWidth()).toBe('0.3333');
  });
});

describe('reversedSubpath', () => {
  const outline: PathCommand[] = [
    { op: 'M', to: [0.1, 0.1] },
    { op: 'L', to: [0.9, 0.1] },
    { op: 'A', radius: [0.4, 0.4], largeArc: false, clockwise: true, to: [0.9, 0.9] },
    { op: 'C', c1: [0.6, 0.95], c2: [0.4, 0.95], to: [0.1, 0.9] },
    { op: 'Z' },
  ];

  it('traces the same points backwards, curves and arcs turned round', () => {
    // Each command keeps its kind but now ends where it used to start. The edge between the first
    // and last points is still left to Z.
    expect(reversedSubpath(outline)).toEqual([
      { op: 'M', to: [0.1, 0.9] },
      { op: 'C', c1: [0.4, 0.95], c2: [0.6, 0.95], to: [0.9, 0.9] },
      { op: 'A', radius: [0.4, 0.4], largeArc: false, clockwise: false, to: [0.9, 0.1] },
      { op: 'L', to: [0.1, 0.1] },
      { op: 'Z' },
    ]);
  });

  it('draws the same outline and cuts a hole under the nonzero rule', () => {
    // Reversing the second list again lines the points up index by index.
    const [forwards, backwards] = [flattenPath(outline, 1e-3)[0], flattenPath(reversedSubpath(outline), 1e-3)[0].reverse()];
    expect(backwards).toHaveLength(forwards.length);
    backwards.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(forwards[index][0], 9);
      expect(y).toBeCloseTo(forwards[index][1], 9);
    });
    const frame = [{ op: 'M', to: [0, 0] }, { op: 'L', to: [1, 0] }, { op: 'L', to: [1, 1] }, { op: 'L', to: [0, 1] }, { op: 'Z' }] as const;
    // The point lies inside both clockwise paths, so their turns add up to 1 + 1 = 2. The reversed
    // path counts -1, which gives 0 and leaves the point unfilled.
    expect(windingNumber([...frame, ...outline], [0.5, 0.5])).toBe(2);
    expect(windingNumber([...frame, ...reversedSubpath(outline)], [0.5, 0.5])).toBe(0);
  });

  it('keeps an open subpath open', () => {
    expect(reversedSubpath(outline.slice(0, 3))).toEqual([
      { op: 'M', to: [0.9, 0.9] },
      { op: 'A', radius: [0.4, 0.4], largeArc: false, clockwise: false, to: [0.9, 0.1] },
      { op: 'L', to: [0.1, 0.1] },
    ]);
  });
});

describe('bands', () => {
  // One level and one upright segment let the two scales be told apart, and the filled shape shows
  // that other paints stay in box pixels.
  const LEVEL_AND_UPRIGHT: PainterSpec = {
    name: 'Bands',
    frame: { width: 200, height: 100 },
    shapes: [
      {
        path: [
          { op: 'M', to: [0.1, 0.2] },
          { op: 'L', to: [0.6, 0.2] },
          { op: 'L', to: [0.6, 0.8] },
        ],
        paints: [band({ fixed: 0xff000000 }, 2)],
      },
      { path: SAMPLE.shapes[1].path, paints: [fill('color')] },
    ],
  };

  it.each([
    [200, 100, [1, 1]],
    [200, 200, [1, 2]],
    [400, 100, [2, 1]],
    [100, 25, [0.5, 0.25]],
  ])('keeps the width in frame units and stretches it with a %s × %s box', (width, height, scale) => {
    const [bandOperation] = resolvePainter(LEVEL_AND_UPRIGHT, ACCENT, { width, height }, 2);
    expect(bandOperation.paint).toEqual({ kind: 'band', color: 0xff000000, width: 2, cap: 'round', join: 'round', scale });
    // The resolved path is still in box pixels; it is converted to frame units only when the band
    // is drawn.
    expect(bandOperation.path[1]).toEqual({ op: 'L', to: [0.6 * width, 0.2 * height] });
  });

  it('draws a band as a stroke of frame units under a scale to the box, so it thickens with both axes', () => {
    const { container } = render(<>{paintWith(LEVEL_AND_UPRIGHT, ACCENT)({ width: 100, height: 200 })}</>);
    const [drawn, filled] = [...container.querySelectorAll('path')];
    // The scale is 100 / 200 = 0.5 across and 200 / 100 = 2 down. The first point is (10, 40) in
    // the box, and dividing by the scale gives 20 20. On screen the level part is 2 × 2 = 4 pixels
    // thick and the upright part 2 × 0.5 = 1.
    expect(drawn.getAttribute('d')).toBe('M20 20 L120 20 L120 80');
    expect(drawn.getAttribute('transform')).toBe('scale(0.5 2)');
    expect(['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].map((name) => drawn.getAttribute(name))).toEqual([
      'none',
      '#000000',
      '2',
      'round',
      'round',
    ]);
    expect(filled.getAttribute('transform')).toBeNull();
    expect(filled.getAttribute('d')).toBe('M20 160 L90 160');
  });

  // With a width of 0 the scale across is 0, and dividing by it would put NaN into the path data.
  it('leaves bands out of a box without width or height and keeps the fills', () => {
    const { container } = render(<>{paintWith(LEVEL_AND_UPRIGHT, ACCENT)({ width: 0, height: 50 })}</>);
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('data-paint'))).toEqual(['fill']);
  });
});

describe('mapPath', () => {
  // The frame is not square, so a turn worked out in plain fractions instead of frame units would
  // give wrong points.
  const FRAME = { width: 200, height: 100 };
  const inUnits = ([x, y]: Point): Point => [x * FRAME.width, y * FRAME.height];

  it('turns and scales points about `from`, which lands on `to`, in the frame’s units', () => {
    const path: PathCommand[] = [
      { op: 'M', to: [0.5, 0.5] },
      { op: 'L', to: [0.55, 0.5] },
      { op: 'C', c1: [0.5, 0.6], c2: [0.45, 0.5], to: [0.5, 0.4] },
      { op: 'Z' },
    ];
    const turned = mapPath(path, FRAME, { degrees: -90, scale: 2, from: [0.5, 0.5], to: [0.25, 0.75] });
    const points = turned.flatMap((command) => {
      if (command.op === 'Z') return [];
      if (command.op === 'C') return [command.c1, command.c2, command.to];
      return [command.to];
    });
    // 10 units right turns into 20 units up; 10 units down into 20 units right.
    const expected: Point[] = [
      [50, 75],
      [50, 55],
      [70, 75],
      [50, 95],
      [30, 75],
    ];
    // Compared to nine decimals because the cosine of -90 degrees is not exactly 0 in floating
    // point.
    points.map(inUnits).forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index][0], 9);
      expect(y).toBeCloseTo(expected[index][1], 9);
    });
    expect(turned.at(-1)).toEqual({ op: 'Z' });
  });

  it('keeps arcs circular in the frame, with their flags, and scales their radius', () => {
    const arc: PathCommand = { op: 'A', radius: [5 / 200, 5 / 100], largeArc: true, clockwise: false, to: [0.55, 0.5] };
    const [, turned] = mapPath([{ op: 'M', to: [0.5, 0.5] }, arc], FRAME, { degrees: 45, scale: 3, from: [0.5, 0.5], to: [0.5, 0.5] });
    expect(turned).toMatchObject({ op: 'A', largeArc: true, clockwise: false });
    // Narrows the union so that the arc's radius can be read below.
    if (turned.op !== 'A') throw new Error('not an arc');
    expect(inUnits(turned.radius).map((value) => Number(value.toFixed(9)))).toEqual([15, 15]);
    const [x, y] = inUnits(turned.to);
    // The end point, 10 units right of the centre, moves to 30 units away at 45 degrees, about
    // 21.21 both right and down.
    expect([x - 100, y - 50].map((value) => Number(value.toFixed(9)))).toEqual([
      Number((30 * Math.SQRT1_2).toFixed(9)),
      Number((30 * Math.SQRT1_2).toFixed(9)),
    ]);
  });

  it('refuses an arc that is elliptical in the frame', () => {
    // Equal fractions are not a circle here: 0.1 is 20 units across but 10 down, far beyond the
    // tolerance of 1e-9 × 200.
    const arc: PathCommand = { op: 'A', radius: [0.1, 0.1], largeArc: false, clockwise: true, to: [0.6, 0.5] };
    expect(() => mapPath([{ op: 'M', to: [0.5, 0.5] }, arc], FRAME, { degrees: 10, scale: 1, from: [0, 0], to: [0, 0] })).toThrow();
  });
});
