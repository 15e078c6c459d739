/*
 * Draws a house and two trees from three filled paths and leaves the painting to `paintWith`. The
 * first path holds the crowns and is the only one that takes the caller's colour; the dark house
 * and then the window ring with the trunk go over it. The house is hollow, so anything behind it
 * would show through: the crown bands therefore end inside the dark roof and wall bands, as at x
 * 0.3372157, within the wall's 0.3353 to 0.3665. Moving the wall or roof means moving those cut
 * ends as well.
 */
import type { Color } from '../utils/values/color_util';
import { OUTLINE_DARK, fill, type PainterSpec } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/**
 * About 0.61 units of the 40-unit frame, and equal in both directions because the frame is square.
 * It rounds the chimney's top right, the two upper corners of the door frame and the trunk's lower
 * left, each time counter-clockwise. That holds even for the door frame, although the inner edge
 * it belongs to runs clockwise as a whole: there the path goes round the outside of the frame, so
 * the corner has to bulge into the room.
 */
const CORNER_ARC = [0.01537255, 0.01537255] as const;
/**
 * About 2.63 units, for the two lower corners of the outer edge. The lower left corner of the
 * inner edge uses 0.03701961 instead, which is 0.0287 less. That difference is close to the
 * thickness of the wall, 0.0312, and of the floor, 0.0273, so the band keeps nearly the same width
 * round the bend. Changing this radius alone would make the band swell or thin at the corner.
 */
const OUTER_BOTTOM_CORNER_ARC = [0.06572549, 0.06572549] as const;

/**
 * A house drawn as a thick dark line before two tree crowns in the colour. Every line is a thin filled band
 * (the mark has no stroke), and each hole runs opposite to the edge around it so the nonzero fill leaves
 * it empty. Drawn in a square frame.
 */
export const HOUSE_SPEC: PainterSpec = {
  name: 'House',
  frame: { width: 40, height: 40 },
  shapes: [
    {
      path: [
        { op: 'M', to: [0.4132549, 0.1150392] },
        { op: 'C', c1: [0.3481849, 0.1150392], c2: [0.2882144, 0.1502672], to: [0.2565307, 0.2071024] },
        { op: 'C', c1: [0.1500066, 0.2039176], c2: [0.06237255, 0.3189755], to: [0.06237255, 0.4620196] },
        { op: 'C', c1: [0.06237255, 0.5503833], c2: [0.09645066, 0.6324477], to: [0.1524381, 0.6789089] },
        { op: 'C', c1: [0.2084256, 0.7253701], c2: [0.2783399, 0.7296037], to: [0.3372157, 0.690098] },
        { op: 'L', to: [0.3372157, 0.6530392] },
        { op: 'C', c1: [0.2876666, 0.6962201], c2: [0.2252918, 0.6983911], to: [0.1742716, 0.6587106] },
        { op: 'C', c1: [0.1232514, 0.61903], c2: [0.09160784, 0.5437369], to: [0.09160784, 0.4620196] },
        { op: 'C', c1: [0.09160784, 0.3415763], c2: [0.1593486, 0.2424936], to: [0.2452876, 0.2372362] },
        { op: 'C', c1: [0.3312266, 0.2319788], c2: [0.4037915, 0.3225451], to: [0.4112941, 0.4425294] },
        { op: 'L', to: [0.4385882, 0.4191373] },
        { op: 'C', c1: [0.4257375, 0.3185235], c2: [0.3702574, 0.2381388], to: [0.2962941, 0.214451] },
        { op: 'C', c1: [0.3327459, 0.155846], c2: [0.4050385, 0.1304609], to: [0.4701277, 0.1534103] },
        { op: 'C', c1: [0.5352169, 0.1763597], c2: [0.5756013, 0.2414728], to: [0.5672353, 0.3099804] },
        { op: 'L', to: [0.5925882, 0.2885294] },
        { op: 'C', c1: [0.5893834, 0.1917979], c2: [0.5100394, 0.1150392], to: [0.4132549, 0.1150392] },
        { op: 'Z' },
      ],
      paints: [fill('color')],
    },
    {
      path: [
        // Outer edge, counter-clockwise on screen.
        { op: 'M', to: [0.9122745, 0.4834118] },
        { op: 'L', to: [0.8986471, 0.4717059] },
        { op: 'L', to: [0.8986471, 0.3547647] },
        { op: 'A', radius: CORNER_ARC, largeArc: false, clockwise: false, to: [0.8830392, 0.3391569] },
        { op: 'L', to: [0.805098, 0.3391569] },
        { op: 'C', c1: [0.7965, 0.3391569], c2: [0.7894902, 0.3462], to: [0.7894902, 0.380098] },
        { op: 'L', to: [0.6764314, 0.2845686] },
        { op: 'C', c1: [0.65501, 0.26648], c2: [0.61599, 0.26648], to: [0.5945686, 0.2845686] },
        { op: 'C', c1: [0.5165948, 0.3501961], c2: [0.4386209, 0.415], to: [0.3606471, 0.481451] },
        { op: 'C', c1: [0.3415, 0.4975], c2: [0.3352941, 0.52], to: [0.3352941, 0.5633333] },
        { op: 'L', to: [0.3352941, 0.8147843] },
        { op: 'A', radius: OUTER_BOTTOM_CORNER_ARC, largeArc: false, clockwise: false, to: [0.4015686, 0.8810588] },
        { op: 'L', to: [0.8693922, 0.8810588] },
        { op: 'A', radius: OUTER_BOTTOM_CORNER_ARC, largeArc: false, clockwise: false, to: [0.9356667, 0.8147843] },
        { op: 'L', to: [0.9356667, 0.5360392] },
        { op: 'C', c1: [0.9356667, 0.507], c2: [0.9314, 0.4995], to: [0.9122745, 0.4834118] },
        { op: 'Z' },
        // Inside of the chimney, clockwise.
        { op: 'M', to: [0.8206667, 0.3703529] },
        { op: 'L', to: [0.8693922, 0.3703529] },
        { op: 'L', to: [0.8693922, 0.4483137] },
        { op: 'L', to: [0.8206667, 0.4073922] },
        { op: 'Z' },
        // Inside of the door frame, clockwise.
        { op: 'M', to: [0.580902, 0.670549] },
        { op: 'L', to: [0.695902, 0.670549] },
        { op: 'L', to: [0.695902, 0.8537843] },
        { op: 'L', to: [0.580902, 0.8537843] },
        { op: 'Z' },
        // Inner edge, clockwise, passing round the outside of the door frame.
        { op: 'M', to: [0.9083922, 0.8167255] },
        { op: 'C', c1: [0.9083922, 0.8372], c2: [0.8918, 0.8537843], to: [0.8713333, 0.8537843] },
        { op: 'L', to: [0.7251569, 0.8537843] },
        { op: 'L', to: [0.7251569, 0.656902] },
        { op: 'A', radius: CORNER_ARC, largeArc: false, clockwise: false, to: [0.709549, 0.6412941] },
        { op: 'L', to: [0.5653137, 0.6412941] },
        { op: 'A', radius: CORNER_ARC, largeArc: false, clockwise: false, to: [0.5497059, 0.656902] },
        { op: 'L', to: [0.5497059, 0.8537647] },
        { op: 'L', to: [0.4035294, 0.8537647] },
        { op: 'A', radius: [0.03701961, 0.03701961], largeArc: false, clockwise: true, to: [0.3664902, 0.8167451] },
        { op: 'L', to: [0.3664902, 0.534098] },
        { op: 'C', c1: [0.3664902, 0.519], c2: [0.3785, 0.5054], to: [0.39, 0.4957] },
        { op: 'C', c1: [0.4653399, 0.4331268], c2: [0.5406797, 0.3705536], to: [0.6160196, 0.3079804] },
        { op: 'C', c1: [0.6271, 0.29867], c2: [0.6497, 0.29867], to: [0.6608431, 0.3079804] },
        { op: 'C', c1: [0.7362287, 0.3725203], c2: [0.8116144, 0.4370601], to: [0.887, 0.5016] },
        { op: 'C', c1: [0.8962, 0.5093], c2: [0.9103529, 0.519], to: [0.9103529, 0.534098] },
        { op: 'L', to: [0.9103529, 0.8167451] },
        { op: 'L', to: [0.9083922, 0.8167451] },
        { op: 'Z' },
      ],
      paints: [fill(OUTLINE_DARK)],
    },
    {
      path: [
        // Window ring: the outer circle counter-clockwise, the inner one clockwise.
        { op: 'M', to: [0.7078, 0.49] },
        { op: 'C', c1: [0.7078, 0.3953333], c2: [0.5662, 0.3953333], to: [0.5662, 0.49] },
        { op: 'C', c1: [0.5662, 0.5846667], c2: [0.7078, 0.5846667], to: [0.7078, 0.49] },
        { op: 'Z' },
        { op: 'M', to: [0.679, 0.49] },
        { op: 'C', c1: [0.679, 0.546], c2: [0.595, 0.546], to: [0.595, 0.49] },
        { op: 'C', c1: [0.595, 0.434], c2: [0.679, 0.434], to: [0.679, 0.49] },
        { op: 'Z' },
        // Trunk.
        { op: 'M', to: [0.2690196, 0.8676863] },
        { op: 'L', to: [0.2690196, 0.5205001] },
        { op: 'C', c1: [0.2690196, 0.5118853], c2: [0.2620364, 0.504902], to: [0.2534216, 0.504902] },
        { op: 'C', c1: [0.2448068, 0.504902], c2: [0.2378235, 0.5118852], to: [0.2378235, 0.5205001] },
        { op: 'L', to: [0.2378235, 0.8676863] },
        { op: 'A', radius: CORNER_ARC, largeArc: false, clockwise: false, to: [0.2534216, 0.8830588] },
        { op: 'C', c1: [0.2620364, 0.8830588], c2: [0.2690196, 0.8761764], to: [0.2690196, 0.8676863] },
        { op: 'Z' },
      ],
      paints: [fill(OUTLINE_DARK)],
    },
  ],
};

/** The house before its tree crowns, the crowns in `color`, the house in the fixed outline dark. */
export function House(color: Color): IllustrationPainter {
  // The colour affects the first shape alone. A worked case of the fill rule that keeps the rest
  // hollow: a point in the room lies inside the outer edge, counted −1, and the inner edge,
  // counted +1, which makes 0, so it stays empty. A point on the door frame lies inside the outer
  // edge only, at −1, and is painted. In the door opening the frame's own inside adds +1 and gives
  // 0 again. Reversing one of these outlines would fill its hole.
  return paintWith(HOUSE_SPEC, color);
}
