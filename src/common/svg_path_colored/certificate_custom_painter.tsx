import type { Color } from '../utils/values/color_util';
import {
  MITRED_OUTLINE,
  OUTLINE,
  OUTLINE_DARK,
  WHITE,
  coloredStroke,
  fill,
  reversedSubpath,
  type PainterSpec,
  type PathCommand,
  type Point,
} from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

const FRAME = { width: 92, height: 136 } as const;

/** A radius in frame units, as fractions of the box width across and of its height down. */
const frameRadius = (radius: number): [number, number] => [radius / FRAME.width, radius / FRAME.height];

const arc = (radius: readonly [number, number], clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius,
  largeArc: false,
  clockwise,
  to,
});

const line = (from: Point, to: Point): PathCommand[] => [
  { op: 'M', to: from },
  { op: 'L', to },
];

/** An ellipse of four quarter arcs, clockwise from its rightmost point. */
function ellipse([x, y]: Point, radius: readonly [number, number]): PathCommand[] {
  const [rx, ry] = radius;
  return [
    { op: 'M', to: [x + rx, y] },
    arc(radius, true, [x, y + ry]),
    arc(radius, true, [x - rx, y]),
    arc(radius, true, [x, y - ry]),
    arc(radius, true, [x + rx, y]),
    { op: 'Z' },
  ];
}

const PAGE_CORNER = frameRadius(5.4);

const PAGE: PathCommand[] = [
  { op: 'M', to: [0.6769543, 0.1392646] },
  { op: 'L', to: [0.1769552, 0.1392646] },
  arc(PAGE_CORNER, false, [0.1182596, 0.1788235]),
  { op: 'L', to: [0.1182596, 0.8502941] },
  arc(PAGE_CORNER, false, [0.1769552, 0.8898529]),
  { op: 'L', to: [0.9313022, 0.8898529] },
  arc(PAGE_CORNER, false, [0.9899978, 0.8502941]),
  { op: 'L', to: [0.9899978, 0.3944118] },
  { op: 'C', c1: [0.9899978, 0.3861836], c2: [0.9847152, 0.3749998], to: [0.9782587, 0.3695588] },
  { op: 'L', to: [0.7226065, 0.1541176] },
  { op: 'C', c1: [0.7129126, 0.1459484], c2: [0.6923691, 0.1392646], to: [0.6769543, 0.1392646] },
  { op: 'Z' },
];

/** Left open: a fill closes it along the fold, just inside the page's diagonal edge. */
const FOLDED_CORNER: PathCommand[] = [
  { op: 'M', to: [0.7052174, 0.1441166] },
  { op: 'L', to: [0.7052174, 0.3408809] },
  arc([0.0584783, 0.0395588], false, [0.7636957, 0.3804397]),
  { op: 'L', to: [0.9863043, 0.3804397] },
];

const RIBBON: PathCommand[] = [
  { op: 'M', to: [0.7013, 0.8351471] },
  { op: 'L', to: [0.7013, 0.9819118] },
  { op: 'L', to: [0.765213, 0.9408824] },
  { op: 'L', to: [0.8291261, 0.9819118] },
  { op: 'L', to: [0.8291261, 0.8348529] },
  { op: 'L', to: [0.7013, 0.8351471] },
  { op: 'Z' },
];

/** The rosette in frame units: eight round lobes, their tips every 45 degrees from the right. */
const ROSETTE = {
  centre: [0.766 * FRAME.width, 0.786 * FRAME.height] as Point,
  tip: 0.1255 * FRAME.width,
  valley: 0.11 * FRAME.width,
  lobes: 8,
};

type Polar = (angle: number, distance: number) => Point;

/**
 * The rosette's edge moved `offset` frame units outwards (inwards when negative), traced clockwise. Each lobe
 * is an arc through two valleys and its tip; moved out, neighbouring lobes meet a little above the valley
 * between them; moved in, they are joined by a small arc round that valley.
 */
function scallopedOutline(offset: number): PathCommand[] {
  const { centre, tip, valley, lobes } = ROSETTE;
  const half = Math.PI / lobes;
  const at: Polar = (angle, distance) => [centre[0] + distance * Math.cos(angle), centre[1] + distance * Math.sin(angle)];
  const toBox = ([x, y]: Point): Point => [x / FRAME.width, y / FRAME.height];
  // Each lobe's circle has its centre on the ray to its tip, `lobeCentre` out, and reaches the tip.
  const lobeCentre = (tip * tip - valley * valley) / (2 * (tip - valley * Math.cos(half)));
  const lobeRadius = tip - lobeCentre;
  const radius = frameRadius(lobeRadius + offset);
  const lobeAngle = (lobe: number) => 2 * half * lobe;
  const meeting = lobeCentre * Math.cos(half) + Math.sqrt((lobeRadius + offset) ** 2 - (lobeCentre * Math.sin(half)) ** 2);
  const onLobe = (lobe: number, side: -1 | 1): Point => {
    const valleyAngle = lobeAngle(lobe) + side * half;
    if (offset >= 0) return toBox(at(valleyAngle, meeting));
    const [vx, vy] = at(valleyAngle, valley);
    const [cx, cy] = at(lobeAngle(lobe), lobeCentre);
    const away = Math.hypot(vx - cx, vy - cy);
    return toBox([vx + ((cx - vx) * -offset) / away, vy + ((cy - vy) * -offset) / away]);
  };
  const commands = Array.from({ length: lobes }, (_, lobe): PathCommand[] => [
    arc(radius, true, onLobe(lobe, 1)),
    ...(offset < 0 ? [arc(frameRadius(-offset), false, onLobe(lobe + 1, -1))] : []),
  ]).flat();
  return [{ op: 'M', to: onLobe(0, -1) }, ...commands, { op: 'Z' }];
}

/** Half a unit either side of the rosette's edge; the inner edge runs the other way, so the inside stays open. */
const ROSETTE_RIM = [...scallopedOutline(0.5), ...reversedSubpath(scallopedOutline(-0.5))];

const TEXT_LINE_START = 0.2567413;

/**
 * A certificate page with its top-right corner folded down, six text lines, a rosette seal on a ribbon and a
 * round badge with a check mark over its top-left corner. The folded corner is filled twice, so it comes out
 * denser than the page through a translucent colour. Drawn in a 92 × 136 frame.
 */
export const CERTIFICATE_CUSTOM_PAINTER_SPEC: PainterSpec = {
  name: 'CertificateCustomPainter',
  frame: FRAME,
  shapes: [
    { path: PAGE, paints: [MITRED_OUTLINE, fill({ lighten: 0.6 })] },
    { path: FOLDED_CORNER, paints: [fill({ lighten: 0.6 })] },
    { path: FOLDED_CORNER, paints: [MITRED_OUTLINE, fill({ lighten: 0.5 })] },
    { path: RIBBON, paints: [OUTLINE, fill({ lighten: 0.6 })] },
    { path: scallopedOutline(0), paints: [fill({ lighten: 0.5 })] },
    { path: ROSETTE_RIM, paints: [fill(OUTLINE_DARK)] },
    { path: ellipse([0.763913, 0.7864706], [0.0515218, 0.034853]), paints: [OUTLINE, fill('color')] },
    { path: line([TEXT_LINE_START, 0.3780882], [0.5669587, 0.3780882]), paints: [OUTLINE] },
    { path: line([TEXT_LINE_START, 0.3048529], [0.4119587, 0.3048529]), paints: [OUTLINE] },
    { path: line([TEXT_LINE_START, 0.4514706], [0.7828283, 0.4514706]), paints: [OUTLINE] },
    { path: line([TEXT_LINE_START, 0.5248515], [0.7828283, 0.5248515]), paints: [OUTLINE] },
    { path: line([TEXT_LINE_START, 0.5980882], [0.7828283, 0.5980882]), paints: [OUTLINE] },
    { path: line([TEXT_LINE_START, 0.7677941], [0.4119587, 0.7677941]), paints: [OUTLINE] },
    { path: ellipse([0.1815191, 0.1339701], [0.1715222, 0.1160296]), paints: [OUTLINE, fill('color')] },
    {
      path: [
        { op: 'M', to: [0.2567348, 0.09926471] },
        { op: 'L', to: [0.1654302, 0.1658824] },
        { op: 'L', to: [0.1202128, 0.1323529] },
      ],
      paints: [coloredStroke(WHITE)],
    },
  ],
};

/** The certificate in shades of `color`, its seal centre and badge in `color` itself. */
export function CertificateCustomPainter(color: Color): IllustrationPainter {
  return paintWith(CERTIFICATE_CUSTOM_PAINTER_SPEC, color);
}
