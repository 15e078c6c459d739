/*
 * Holds a picture as plain data and binds it to a colour; the engine turns its box fractions into
 * SVG paths once a box size is known. List order is painting order, so the cross must follow the
 * disc, whose fill would otherwise cover it. Only that fill takes the caller's colour, while the
 * outlines and the cross stay fixed. Each arc's two radii are one length in frame units:
 * 0.01552273 × 176 and 0.01517778 × 180 both give about 2.732. The frame width also sets the
 * outline width, so it has to stay in step with the fractions.
 */
import type { Color } from '../utils/values/color_util';
import { MITRED_OUTLINE, OUTLINE, WHITE, coloredStroke, fill, type PainterSpec } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/**
 * An open hand reaching to the right, drawn by its outlines alone, under a disc bearing a white cross.
 * Drawn in a 176 × 180 frame; its callers show it square.
 */
export const NO_STEP_SPEC: PainterSpec = {
  name: 'NoStep',
  frame: { width: 176, height: 180 },
  shapes: [
    {
      path: [
        { op: 'M', to: [0.4531932, 0.6268444] },
        { op: 'L', to: [0.6123636, 0.6268444] },
        { op: 'C', c1: [0.64375, 0.6268444], c2: [0.6701364, 0.6003333], to: [0.6766705, 0.5650778] },
        { op: 'A', radius: [0.01552273, 0.01517778], largeArc: false, clockwise: false, to: [0.6731932, 0.5531111] },
        { op: 'A', radius: [0.01457955, 0.01425556], largeArc: false, clockwise: false, to: [0.6618182, 0.548] },
        { op: 'L', to: [0.3333182, 0.548] },
        { op: 'C', c1: [0.314, 0.5480444], c2: [0.2954773, 0.5556111], to: [0.2816591, 0.5691111] },
        { op: 'L', to: [0.1141591, 0.734] },
      ],
      paints: [OUTLINE],
    },
    {
      path: [
        { op: 'M', to: [0.2559773, 0.8494778] },
        { op: 'L', to: [0.3369432, 0.7685556] },
        { op: 'A', radius: [0.07393182, 0.07228889], largeArc: false, clockwise: true, to: [0.3613409, 0.7522889] },
        { op: 'A', radius: [0.072625, 0.07101111], largeArc: false, clockwise: true, to: [0.3901477, 0.7467667] },
        { op: 'L', to: [0.6472273, 0.7482889] },
        { op: 'A', radius: [0.07318182, 0.07155556], largeArc: false, clockwise: false, to: [0.6759205, 0.7427556] },
        { op: 'A', radius: [0.07447727, 0.07282222], largeArc: false, clockwise: false, to: [0.7002841, 0.7266444] },
        { op: 'L', to: [0.8631818, 0.5647778] },
        { op: 'A', radius: [0.08277273, 0.08093333], largeArc: false, clockwise: false, to: [0.8855909, 0.5138889] },
        { op: 'A', radius: [0.08317045, 0.08132222], largeArc: false, clockwise: false, to: [0.8694318, 0.4606778] },
        { op: 'A', radius: [0.01461364, 0.01428889], largeArc: false, clockwise: false, to: [0.8472045, 0.4587333] },
        { op: 'L', to: [0.7246023, 0.5784] },
      ],
      paints: [OUTLINE],
    },
    {
      path: [
        { op: 'M', to: [0.5216705, 0.4691667] },
        { op: 'C', c1: [0.4778295, 0.4691667], c2: [0.4357955, 0.4517556], to: [0.4047955, 0.4207778] },
        { op: 'C', c1: [0.3738068, 0.3898111], c2: [0.3563864, 0.3477889], to: [0.3563864, 0.3039889] },
        { op: 'C', c1: [0.365, 0.08481111], c2: [0.6782045, 0.08495556], to: [0.6869545, 0.3039889] },
        { op: 'C', c1: [0.6869545, 0.3256778], c2: [0.6826705, 0.3471556], to: [0.6743636, 0.3672] },
        { op: 'A', radius: [0.16925, 0.1654889], largeArc: false, clockwise: true, to: [0.6385341, 0.4207778] },
        { op: 'A', radius: [0.1650909, 0.1614222], largeArc: false, clockwise: true, to: [0.5849205, 0.4565889] },
        { op: 'A', radius: [0.1621932, 0.1585889], largeArc: false, clockwise: true, to: [0.5216705, 0.4691667] },
        { op: 'Z' },
      ],
      paints: [MITRED_OUTLINE, fill('color')],
    },
    {
      path: [
        { op: 'M', to: [0.5797273, 0.2458222] },
        { op: 'L', to: [0.4634773, 0.362] },
        { op: 'M', to: [0.4634773, 0.2458222] },
        { op: 'L', to: [0.5797273, 0.362] },
      ],
      paints: [coloredStroke(WHITE)],
    },
  ],
};

/** The open hand under a disc of `color` crossed in white. */
export function NoStep(color: Color): IllustrationPainter {
  // Nothing is drawn here: the returned painter keeps the spec and the colour and resolves them
  // when it is called with a size. In a box 88 wide an outline is 88 / 176 = 0.5 pixels. The
  // colour reaches the disc's fill with its own opacity, and that fill is painted after the disc's
  // outline, so an opaque colour hides the inner half of the outline and a translucent one lets it
  // show through.
  return paintWith(NO_STEP_SPEC, color);
}
