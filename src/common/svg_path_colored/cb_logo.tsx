/*
 * Describes a bank card as data and binds it to a colour. Coordinates are fractions of the frame's
 * width across and of its height down, and because the frame is not square, a round arc needs two
 * different radius fractions. Shapes are drawn in list order: the body comes first, and the left
 * disc comes after the right one, so it lies on top where they overlap, between about 0.705 and
 * 0.725 across. The band comes last and spans the body's full width, so its ends must keep the
 * body's left and right edges.
 */
import type { Color } from '../utils/values/color_util';
import { OUTLINE, fill, type PainterSpec } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/**
 * Radius of the right disc's arcs that meet its top and bottom points; a cubic takes the place of
 * the fourth. Both fractions give the same length in the frame, 0.05602273 × 176 ≈ 9.86 and
 * 0.05477778 × 180 ≈ 9.86, so change them together. The const assertion keeps a two-number tuple,
 * where a plain array would widen to number[] and no longer fit a radius.
 */
const SMALL_DISC_ARC = [0.05602273, 0.05477778] as const;
/**
 * Radius of the four arcs that meet the right disc's leftmost and rightmost points, about 10.29
 * units both ways. Being flatter than the others, they suit a disc slightly wider than tall, about
 * 19.9 by 19.4 units. The left disc writes out its own, slightly different radii, so a change here
 * leaves it as it is.
 */
const WIDE_DISC_ARC = [0.05847727, 0.05717778] as const;

/**
 * A bank card seen from the front: a pale body, a band across it, two text lines and two overlapping discs.
 * Drawn in a 176 × 180 frame.
 */
export const CB_LOGO_SPEC: PainterSpec = {
  name: 'CBLogo',
  frame: { width: 176, height: 180 },
  shapes: [
    {
      path: [
        { op: 'M', to: [0.8440341, 0.2275] },
        { op: 'L', to: [0.1559773, 0.2275] },
        { op: 'C', c1: [0.117625, 0.2275], c2: [0.08654545, 0.2585667], to: [0.08654545, 0.2969] },
        { op: 'L', to: [0.08654545, 0.7023444] },
        { op: 'C', c1: [0.08654545, 0.7406778], c2: [0.117625, 0.7717444], to: [0.1559773, 0.7717444] },
        { op: 'L', to: [0.8440455, 0.7717444] },
        { op: 'C', c1: [0.8823864, 0.7717444], c2: [0.9134773, 0.7406778], to: [0.9134773, 0.7023444] },
        { op: 'L', to: [0.9134773, 0.2968889] },
        { op: 'C', c1: [0.9134773, 0.2585667], c2: [0.8823864, 0.2274889], to: [0.8440455, 0.2274889] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
    {
      path: [
        { op: 'M', to: [0.7048864, 0.6192] },
        { op: 'A', radius: WIDE_DISC_ARC, largeArc: false, clockwise: true, to: [0.7224091, 0.5809778] },
        { op: 'A', radius: SMALL_DISC_ARC, largeArc: false, clockwise: true, to: [0.7614773, 0.5653778] },
        { op: 'C', c1: [0.7760227, 0.5653778], c2: [0.79, 0.5709667], to: [0.8005455, 0.5809778] },
        { op: 'A', radius: WIDE_DISC_ARC, largeArc: false, clockwise: true, to: [0.8180682, 0.6192] },
        { op: 'A', radius: WIDE_DISC_ARC, largeArc: false, clockwise: true, to: [0.8005455, 0.6574222] },
        { op: 'A', radius: SMALL_DISC_ARC, largeArc: false, clockwise: true, to: [0.7614773, 0.6730333] },
        { op: 'A', radius: SMALL_DISC_ARC, largeArc: false, clockwise: true, to: [0.7224091, 0.6574222] },
        { op: 'A', radius: WIDE_DISC_ARC, largeArc: false, clockwise: true, to: [0.704875, 0.6192] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill('color')],
    },
    {
      path: [
        { op: 'M', to: [0.6118182, 0.6192] },
        { op: 'C', c1: [0.6118182, 0.6041778], c2: [0.6177841, 0.5897778], to: [0.6284091, 0.5791556] },
        { op: 'A', radius: [0.05605682, 0.05481111], largeArc: false, clockwise: true, to: [0.6684886, 0.5625667] },
        { op: 'C', c1: [0.6835114, 0.5625667], c2: [0.6979205, 0.5685333], to: [0.7085568, 0.5791556] },
        { op: 'A', radius: [0.05856818, 0.05726667], largeArc: false, clockwise: true, to: [0.7251477, 0.6192] },
        { op: 'A', radius: [0.05857955, 0.05727778], largeArc: false, clockwise: true, to: [0.7085568, 0.6592444] },
        { op: 'A', radius: [0.05605682, 0.05481111], largeArc: false, clockwise: true, to: [0.6684886, 0.6758333] },
        { op: 'A', radius: [0.05605682, 0.05481111], largeArc: false, clockwise: true, to: [0.6284091, 0.6592444] },
        { op: 'A', radius: [0.05857955, 0.05727778], largeArc: false, clockwise: true, to: [0.6118182, 0.6192] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill('color')],
    },
    {
      path: [
        { op: 'M', to: [0.1843068, 0.5797778] },
        { op: 'L', to: [0.4522159, 0.5797778] },
        { op: 'M', to: [0.1830682, 0.6587556] },
        { op: 'L', to: [0.3677841, 0.6587556] },
      ],
      paints: [OUTLINE],
    },
    {
      path: [
        { op: 'M', to: [0.9134773, 0.3445111] },
        { op: 'L', to: [0.08654545, 0.3445111] },
        { op: 'L', to: [0.08654545, 0.4337556] },
        { op: 'L', to: [0.9134773, 0.4337556] },
        { op: 'L', to: [0.9134773, 0.3445111] },
        { op: 'Z' },
      ],
      paints: [OUTLINE, fill('color')],
    },
  ],
};

/** The bank card, its body a pale shade of `color`, its band and discs `color` itself. */
export function CBLogo(color: Color): IllustrationPainter {
  // The spec is one shared constant, so each call passes the same shapes and only the colour
  // differs.
  return paintWith(CB_LOGO_SPEC, color);
}
