/*
 * Builds an illustration from path constants and small path helpers, all in fractions of the
 * drawing's box, and hands it to `paintWith` together with the caller's colour. The spec pairs
 * each path with its paints, and its shapes are layered in list order, so a later shape hides
 * whatever it overlaps. Several joins depend on that order and on edges repeated in neighbouring
 * constants, so moving one part usually means moving its neighbours too. Only the paints use the
 * colour; the geometry is fixed.
 */
import type { Color } from '../utils/values/color_util';
import {
  BLACK,
  OUTLINE,
  OUTLINE_MITRED_JOINS,
  coloredStroke,
  fill,
  hairline,
  roundedRect,
  type PainterSpec,
  type PathCommand,
  type Point,
} from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

/**
 * Fully opaque and independent of the caller's colour. It lies under the contract and the mast,
 * and it also strokes the check mark on the shield.
 */
const PALE_GREEN = { fixed: 0xffeef7f4 } as const;
/**
 * Each channel is lower than in `PALE_GREEN`, so this is the deeper of the two tints. Only the
 * jib's underlay uses it.
 */
const PALER_GREEN = { fixed: 0xffd4eee6 } as const;

/**
 * The large-arc flag stays false, so an arc built here spans half a turn at most, and `clockwise`
 * decides which side of the chord it bulges to. The radius pair is a fraction of the width, then
 * of the height.
 */
const arc = (radius: readonly [number, number], clockwise: boolean, to: Point): PathCommand => ({
  op: 'A',
  radius,
  largeArc: false,
  clockwise,
  to,
});

/**
 * Each segment starts with its own move, so no stroke joins one segment to the next: two segments
 * give four commands, M L M L. Without arguments the path is empty.
 */
const lines = (...segments: [from: Point, to: Point][]): PathCommand[] =>
  segments.flatMap(([from, to]): PathCommand[] => [
    { op: 'M', to: from },
    { op: 'L', to },
  ]);

/**
 * Yields one segment for `lines`. The ends may come in either order: the ground line runs
 * leftwards, from 0.8009565 to 0.2021304.
 */
const level = (y: number, from: number, to: number): [Point, Point] => [
  [from, y],
  [to, y],
];

/**
 * Takes the four edges, not a width and height. The jib's 0.3344826 to 0.663613 is therefore
 * 0.3291304 of 460, about 151.4 units long.
 */
const rectangle = (left: number, top: number, right: number, bottom: number) => roundedRect(left, top, right, bottom, [0, 0, 0, 0]);

/** A rectangle traced counter-clockwise, its corners arcs of the radius. */
const counterClockwiseRect = (left: number, top: number, right: number, bottom: number, radius: readonly [number, number]): PathCommand[] => {
  // The two numbers differ although the corner is round, because each is a share of its own side:
  // 0.008695652 × 460 and 0.01980198 × 202 are both 4 units. Neither may exceed half the matching
  // side, or the straight edges would run backwards.
  const [rx, ry] = radius;
  // Starts at the right end of the top edge and heads left. The arcs must turn the same way as the
  // outline; a clockwise one would scoop its corner inwards.
  return [
    { op: 'M', to: [right - rx, top] },
    { op: 'L', to: [left + rx, top] },
    arc(radius, false, [left, top + ry]),
    { op: 'L', to: [left, bottom - ry] },
    arc(radius, false, [left + rx, bottom]),
    { op: 'L', to: [right - rx, bottom] },
    arc(radius, false, [right, bottom - ry]),
    { op: 'L', to: [right, top + ry] },
    arc(radius, false, [right - rx, top]),
    { op: 'Z' },
  ];
};

/**
 * The tip meets the lower end of the vertical line at x 0.6345652, and the base lies almost on the
 * contract's top edge at y 0.4417822. Shift these together or the load comes loose.
 */
const SLING: PathCommand[] = [
  { op: 'M', to: [0.6345217, 0.3923762] },
  { op: 'L', to: [0.6656957, 0.4414851] },
  { op: 'L', to: [0.6033913, 0.4414851] },
  { op: 'L', to: [0.6345217, 0.3923762] },
  { op: 'Z' },
];

/** Not stroked below the curled edge: its fill is closed by a line that the curled edge covers. */
const CONTRACT_SHEET: PathCommand[] = [
  { op: 'M', to: [0.7071304, 0.6573267] },
  { op: 'L', to: [0.7071304, 0.4944554] },
  arc([0.02196087, 0.0500099], false, [0.6864783, 0.4417822]),
  { op: 'L', to: [0.5862174, 0.4417822] },
  arc([0.02199565, 0.05008911], false, [0.5655217, 0.4944554]),
  { op: 'L', to: [0.5655217, 0.8088119] },
  arc([0.022, 0.05009901], false, [0.5862174, 0.8613861]),
  { op: 'L', to: [0.7278261, 0.8613861] },
];

/**
 * Its left side repeats the contract sheet's right side at x 0.7071, and its lowest point is level
 * with the sheet's foot at y 0.8613861. It has to come after the sheet in the shape list to cover
 * that open end.
 */
const CURLED_EDGE: PathCommand[] = [
  { op: 'M', to: [0.7294826, 0.8613861] },
  arc([0.01953043, 0.04447525], true, [0.7071348, 0.8181188]),
  { op: 'L', to: [0.7071348, 0.6039604] },
  { op: 'L', to: [0.7441348, 0.6039604] },
  arc([0.004352174, 0.009910891], true, [0.7484826, 0.6138614]),
  { op: 'L', to: [0.7484826, 0.8182178] },
  arc([0.01901304, 0.04329703], true, [0.7294826, 0.8613861]),
  { op: 'Z' },
];

/**
 * The five text lines enclose no area, so the fill shows only in the ribbon. The ribbon's middle
 * point stops at 0.8282178, above the tails at 0.8385149, which cuts a notch about 2 units deep.
 * Its top edge disappears under the rosette painted next.
 */
const TEXT_LINES_AND_RIBBON: PathCommand[] = [
  ...lines(
    level(0.5811881, 0.5865217, 0.685087),
    level(0.6348515, 0.5865217, 0.685087),
    level(0.6885149, 0.5863087, 0.6364826),
    level(0.7421782, 0.5866565, 0.636613),
    level(0.5276238, 0.5864348, 0.6366087),
  ),
  { op: 'M', to: [0.6663043, 0.7755446] },
  { op: 'L', to: [0.6663043, 0.8385149] },
  { op: 'L', to: [0.6752609, 0.8282178] },
  { op: 'L', to: [0.6841739, 0.8385149] },
  { op: 'L', to: [0.6841739, 0.7754455] },
  { op: 'L', to: [0.6663043, 0.7755446] },
  { op: 'Z' },
];

/**
 * About 3 units in both directions. The chord between neighbouring lobe ends is about 5.13 units,
 * less than the 6-unit diameter, so the arc can span it; a radius under half the chord would be
 * scaled up by the renderer.
 */
const LOBE = [0.0065275, 0.0148645] as const;

/** Eight lobes round (0.6755, 0.765), 7.6 units out at their tips and 6.7 between them. */
const ROSETTE: PathCommand[] = [
  { op: 'M', to: [0.6889565, 0.752307] },
  arc(LOBE, true, [0.6889565, 0.777693]),
  arc(LOBE, true, [0.6810739, 0.7956435]),
  arc(LOBE, true, [0.6699261, 0.7956435]),
  arc(LOBE, true, [0.6620435, 0.777693]),
  arc(LOBE, true, [0.6620435, 0.752307]),
  arc(LOBE, true, [0.6699261, 0.7343565]),
  arc(LOBE, true, [0.6810739, 0.7343565]),
  arc(LOBE, true, [0.6889565, 0.752307]),
  { op: 'Z' },
];

/**
 * Two separate closed outlines share one path because they share paints: the disc in the rosette's
 * centre, then the tree crown far to the left. The crown is symmetrical about x 0.376, and the
 * trunk line, painted later, reaches up into it.
 */
const SEAL_DISC_AND_CROWN: PathCommand[] = [
  { op: 'M', to: [0.6826087, 0.7642574] },
  arc([0.007204348, 0.01640594], true, [0.675413, 0.7794257]),
  arc([0.007217391, 0.01643564], true, [0.6682174, 0.7642574]),
  arc([0.007226087, 0.01645545], true, [0.6803174, 0.7534653]),
  { op: 'C', c1: [0.6815462, 0.7563611], c2: [0.6826087, 0.7600087], to: [0.6826087, 0.7642574] },
  { op: 'Z' },
  { op: 'M', to: [0.376, 0.854] },
  { op: 'C', c1: [0.3459778, 0.854], c2: [0.3272139, 0.7523333], to: [0.342225, 0.671] },
  { op: 'C', c1: [0.3572361, 0.5896667], c2: [0.3947639, 0.5896667], to: [0.409775, 0.671] },
  { op: 'C', c1: [0.4247861, 0.7523333], c2: [0.4060222, 0.854], to: [0.376, 0.854] },
  { op: 'Z' },
];

/**
 * The top edge runs from right to left and bows upwards: with a radius of about 60.8 units over a
 * chord of 48.7, it rises about 5 units. The sides mirror each other about x 0.7336522, so change
 * both alike.
 */
const SHIELD: PathCommand[] = [
  { op: 'M', to: [0.7865652, 0.3051485] },
  arc([0.1321609, 0.3009604], false, [0.6807391, 0.3051485]),
  { op: 'L', to: [0.6807391, 0.3843564] },
  { op: 'C', c1: [0.6807391, 0.4734653], c2: [0.7097392, 0.5043564], to: [0.7336522, 0.5538614] },
  { op: 'C', c1: [0.7575652, 0.5043564], c2: [0.7865652, 0.4734653], to: [0.7865652, 0.3843564] },
  { op: 'L', to: [0.7865652, 0.3051485] },
  { op: 'Z' },
];

/** Not stroked along its foot: the crane's foot lies there. */
const MAST: PathCommand[] = [
  { op: 'M', to: [0.4538739, 0.8946535] },
  { op: 'L', to: [0.4538739, 0.2668317] },
  { op: 'L', to: [0.4795696, 0.2668317] },
  { op: 'L', to: [0.4795696, 0.8946535] },
];

/**
 * The lower edge, 0.2668317, is also the y of the mast's top, so the two outlines coincide there.
 */
const JIB = rectangle(0.3344826, 0.2083168, 0.663613, 0.2668317);

/**
 * About 3.36 units both ways, a round corner in this frame.
 */
const COUNTERWEIGHT_CORNER = [0.007304348, 0.01663366] as const;

/**
 * Reaches above and below the jib, from y 0.168 to 0.306, and hides the part it crosses because it
 * is painted later. The bottom-left corner is a cubic of the same size as the three arcs, its
 * control points 0.5523 of the way to the corner.
 */
const COUNTERWEIGHT: PathCommand[] = [
  { op: 'M', to: [0.3813478, 0.1682178] },
  { op: 'L', to: [0.3653043, 0.1682178] },
  arc(COUNTERWEIGHT_CORNER, false, [0.358, 0.1848515]),
  { op: 'L', to: [0.358, 0.2895049] },
  { op: 'C', c1: [0.358, 0.2986917], c2: [0.3612701, 0.3061386], to: [0.3653043, 0.3061386] },
  { op: 'L', to: [0.3813478, 0.3061386] },
  arc(COUNTERWEIGHT_CORNER, false, [0.3886522, 0.2895049]),
  { op: 'L', to: [0.3886522, 0.1848515] },
  arc(COUNTERWEIGHT_CORNER, false, [0.3813478, 0.1682178]),
  { op: 'Z' },
];

/**
 * Shared by the front and back sheets, which are equal in size. The back one is offset about 4.1
 * units right and 3.4 down, so only a strip of it shows.
 */
const SHEET_CORNER = [0.008695652, 0.01980198] as const;
/**
 * About 9.64 units both ways.
 */
const FOOT_ARC = [0.02095217, 0.04771287] as const;

/**
 * The foot's top edge lies on the open end of the mast at y 0.8946535 and its base on the ground
 * line at 0.9423762. The back sheet shares the paints, and this path must precede the front sheet
 * that overlaps it.
 */
const FOOT_AND_BACK_SHEET: PathCommand[] = [
  { op: 'M', to: [0.4805652, 0.8946535] },
  { op: 'L', to: [0.4528261, 0.8946535] },
  arc([0.02093478, 0.04767327], false, [0.4334652, 0.9241188]),
  arc(FOOT_ARC, false, [0.4318696, 0.9423762]),
  { op: 'L', to: [0.5014348, 0.9423762] },
  arc(FOOT_ARC, false, [0.4805652, 0.8946535]),
  { op: 'Z' },
  ...counterClockwiseRect(0.2588261, 0.4065347, 0.3553478, 0.7173267, SHEET_CORNER),
];

/**
 * About 1.7 units both ways.
 */
const PHOTO_CORNER = [0.003695652, 0.008415842] as const;

/**
 * Runs clockwise, hence the clockwise arcs; the two lower corners are cubics of the same size. The
 * first two text lines beside it start at x 0.30, clear of its right side at 0.2893913.
 */
const PHOTO_BOX: PathCommand[] = [
  { op: 'M', to: [0.2673043, 0.4245545] },
  { op: 'L', to: [0.2856957, 0.4245545] },
  arc(PHOTO_CORNER, true, [0.2893913, 0.4329703]),
  { op: 'L', to: [0.2893913, 0.4867327] },
  { op: 'C', c1: [0.2893913, 0.4913808], c2: [0.2877368, 0.4951485], to: [0.2856957, 0.4951485] },
  { op: 'L', to: [0.2673043, 0.4951485] },
  { op: 'C', c1: [0.2652633, 0.4951485], c2: [0.2636087, 0.4913808], to: [0.2636087, 0.4867327] },
  { op: 'L', to: [0.2636087, 0.4329703] },
  arc(PHOTO_CORNER, true, [0.2673043, 0.4245545]),
  { op: 'Z' },
];

/**
 * One unbroken open line that is only stroked, so its ends need not meet. The first arc passes
 * over the top to form the loop.
 */
const SIGNATURE: PathCommand[] = [
  { op: 'M', to: [0.3104348, 0.6737624] },
  { op: 'C', c1: [0.3152174, 0.670297], c2: [0.3213043, 0.6584158], to: [0.3221739, 0.6475248] },
  arc([0.003152174, 0.007178218], false, [0.316087, 0.6475248]),
  { op: 'C', c1: [0.3147826, 0.6574257], c2: [0.3158696, 0.6712871], to: [0.3193478, 0.6732673] },
  arc([0.004891304, 0.01113861], false, [0.3280435, 0.6643564]),
];

/**
 * A tower crane holding a sealed contract by a sling, a shield with a check mark over the contract, and a
 * small signed document before a round tree. Pale underlays lie under the contract, the mast and the jib:
 * they show only through a translucent colour. Drawn in a 460 × 202 frame.
 */
export const FILL_CONTRACT_DRAWING_SPEC: PainterSpec = {
  name: 'FillContractDrawing',
  frame: { width: 460, height: 202 },
  shapes: [
    { path: SLING, paints: [OUTLINE, hairline(BLACK)] },
    { path: CONTRACT_SHEET, paints: [fill(PALE_GREEN)] },
    { path: CONTRACT_SHEET, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: CURLED_EDGE, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    { path: TEXT_LINES_AND_RIBBON, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: ROSETTE, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    { path: SEAL_DISC_AND_CROWN, paints: [OUTLINE_MITRED_JOINS, fill('color')] },
    {
      path: lines([
        [0.3757826, 0.9390099],
        [0.3757826, 0.7859406],
      ]),
      paints: [OUTLINE],
    },
    { path: SHIELD, paints: [OUTLINE, fill('color')] },
    {
      path: [
        { op: 'M', to: [0.7652217, 0.3570297] },
        { op: 'L', to: [0.7284391, 0.4474257] },
        { op: 'L', to: [0.7102217, 0.4025743] },
      ],
      paints: [coloredStroke(PALE_GREEN)],
    },
    {
      path: lines(
        [
          [0.6345652, 0.3923762],
          [0.6345652, 0.3048515],
        ],
        [
          [0.4666957, 0.2133663],
          [0.4666957, 0.1016832],
        ],
        [
          [0.6258696, 0.2084158],
          [0.4666957, 0.09693069],
        ],
        [
          [0.4667, 0.09693069],
          [0.3872217, 0.169505],
        ],
      ),
      paints: [OUTLINE],
    },
    { path: rectangle(0.6223043, 0.2671287, 0.6467391, 0.3047525), paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: MAST, paints: [fill(PALE_GREEN)] },
    { path: MAST, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: JIB, paints: [fill(PALER_GREEN)] },
    { path: JIB, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: COUNTERWEIGHT, paints: [OUTLINE, fill({ lighten: 0.5 })] },
    { path: lines(level(0.9423762, 0.8009565, 0.2021304)), paints: [OUTLINE] },
    { path: FOOT_AND_BACK_SHEET, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    {
      path: counterClockwiseRect(0.249913, 0.389604, 0.3464348, 0.700396, SHEET_CORNER),
      paints: [OUTLINE, fill({ lighten: 0.4 })],
    },
    { path: PHOTO_BOX, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    {
      path: lines(
        level(0.5620792, 0.2637391, 0.326),
        level(0.5911881, 0.2637391, 0.326),
        level(0.620198, 0.2636087, 0.2953043),
        level(0.5329703, 0.2636522, 0.326),
        level(0.439901, 0.3006522, 0.3323478),
        level(0.4690099, 0.3008696, 0.3166522),
      ),
      paints: [OUTLINE],
    },
    { path: SIGNATURE, paints: [coloredStroke('color'), hairline('color')] },
  ],
};

/** The crane and its contract in shades of `color`, the shield, the seal, the tree and the signature in `color` itself. */
export function FillContractDrawing(color: Color): IllustrationPainter {
  // The spec is shared by every call and holds no colour of its own choosing: `color` reaches the
  // paints only here.
  return paintWith(FILL_CONTRACT_DRAWING_SPEC, color);
}
