import type { Color } from '../utils/values/color_util';
import { BLACK, OUTLINE, OUTLINE_BUTT_CAPS, coloredStroke, fill, hairline, type PainterSpec, type PathCommand, type Point } from './painter_data';
import { paintWith } from './painter_engine';
import type { IllustrationPainter } from './svg_colored';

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

/**
 * The page from the right end of its bottom edge round three corners to the top of the curled strip, where it
 * stops: a fill closes it with a straight line that the curled edge, drawn next, covers.
 */
const PAGE: PathCommand[] = [
  { op: 'M', to: [0.7865341, 0.9005556] },
  { op: 'L', to: [0.2083409, 0.9005556] },
  arc([0.06869318, 0.06716667], true, [0.1592386, 0.8802222]),
  arc([0.07178409, 0.07018889], true, [0.1388977, 0.8311556]),
  { op: 'L', to: [0.1388977, 0.1682333] },
  { op: 'C', c1: [0.1388977, 0.1498222], c2: [0.1462045, 0.1321667], to: [0.1592386, 0.1191556] },
  arc([0.06869318, 0.06716667], true, [0.2083295, 0.09882222]),
  { op: 'L', to: [0.6401477, 0.09882222] },
  { op: 'C', c1: [0.6585568, 0.09882222], c2: [0.6762273, 0.1061444], to: [0.6892386, 0.1191556] },
  arc([0.07178409, 0.07018889], true, [0.7095795, 0.1682333]),
  { op: 'L', to: [0.7095795, 0.4087778] },
];

const CURLED_EDGE: PathCommand[] = [
  { op: 'M', to: [0.8611136, 0.6634889] },
  { op: 'L', to: [0.8611136, 0.8161667] },
  { op: 'C', c1: [0.8622273, 0.8586444], c2: [0.8297273, 0.9041667], to: [0.7841818, 0.9004222] },
  arc([0.06829545, 0.06677778], true, [0.7480341, 0.8906222]),
  arc([0.07034091, 0.06877778], true, [0.7222386, 0.8635]),
  { op: 'C', c1: [0.7054205, 0.8382333], c2: [0.7108409, 0.7941], to: [0.7100114, 0.7653667] },
  { op: 'L', to: [0.7100114, 0.4087778] },
  { op: 'L', to: [0.8472273, 0.4087778] },
  { op: 'C', c1: [0.8509091, 0.4087778], c2: [0.8544432, 0.4102444], to: [0.8570455, 0.4128444] },
  { op: 'C', c1: [0.8596591, 0.4154444], c2: [0.8611136, 0.4189778], to: [0.8611136, 0.4226556] },
  { op: 'L', to: [0.8611136, 0.6634889] },
  { op: 'Z' },
];

const LONG_LINE_LEFT = 0.2255682;
const LONG_LINE_RIGHT = 0.6245909;
const TEXT_LINES: PathCommand[] = [
  ...[0.5877, 0.4983111, 0.6772222, 0.7663333].flatMap((y) => line([LONG_LINE_LEFT, y], [LONG_LINE_RIGHT, y])),
  ...line([LONG_LINE_LEFT, 0.4087778], [0.4251477, 0.4087778]),
];

const SIGNATURE: PathCommand[] = [
  { op: 'M', to: [0.2255682, 0.2792778] },
  arc([0.14375, 0.1405556], true, [0.3062273, 0.2463333]),
  arc([0.1428636, 0.1396889], true, [0.3912614, 0.2653889]),
  arc([0.061875, 0.0605], false, [0.4190341, 0.2778889]),
  arc([0.07322727, 0.0716], false, [0.4482045, 0.2695556]),
  arc([0.09184091, 0.0898], true, [0.4972273, 0.2652556]),
  arc([0.09289773, 0.09083333], true, [0.5416705, 0.2863556]),
];

const BARREL: PathCommand[] = [
  { op: 'M', to: [0.7326477, 0.2270889] },
  { op: 'C', c1: [0.5401477, 0.3445111], c2: [0.5018182, 0.2826111], to: [0.6922273, 0.1621222] },
  { op: 'C', c1: [0.8848864, 0.04483333], c2: [0.9230682, 0.1063333], to: [0.7326477, 0.2270889] },
  { op: 'Z' },
];

/** Three sides of the band; its fill closes along the barrel's lower edge, which the pen's outline draws over. */
const BAND: PathCommand[] = [
  { op: 'M', to: [0.7123636, 0.2388778] },
  { op: 'L', to: [0.6725, 0.1748889] },
  { op: 'L', to: [0.7123636, 0.1500444] },
  { op: 'L', to: [0.7523636, 0.2144444] },
];

/** The cap line and the clip are two strokes meeting at the bend, where their round caps make the corner. */
const PEN_OUTLINE: PathCommand[] = [
  ...line([0.7838864, 0.1143778], [0.8444545, 0.2115444]),
  ...line([0.8444545, 0.2115333], [0.764875, 0.2609444]),
  ...line([0.5680568, 0.2844111], [0.5561136, 0.2917667]),
  { op: 'M', to: [0.7325, 0.2268] },
  { op: 'C', c1: [0.539875, 0.3440889], c2: [0.5015341, 0.2823222], to: [0.6920909, 0.1618444] },
  { op: 'C', c1: [0.8845909, 0.04455556], c2: [0.9229205, 0.1060444], to: [0.7325114, 0.2268] },
  { op: 'Z' },
];

/**
 * A contract page being signed, with a pen over its top-right corner. Drawn in a 176 × 180 frame; its callers
 * show it square, a little flatter than drawn.
 */
export const CONTRACT_SIGN_SPEC: PainterSpec = {
  name: 'ContractSign',
  frame: { width: 176, height: 180 },
  shapes: [
    { path: PAGE, paints: [fill({ fixed: 0xfff0f9f6 })] },
    { path: PAGE, paints: [OUTLINE, fill({ lighten: 0.4 })] },
    { path: CURLED_EDGE, paints: [OUTLINE, fill({ lighten: 0.3 })] },
    { path: TEXT_LINES, paints: [OUTLINE] },
    { path: SIGNATURE, paints: [coloredStroke('color'), hairline('color')] },
    { path: BARREL, paints: [fill('color')] },
    { path: BAND, paints: [fill({ fixed: 0xffd6f0e8 })] },
    { path: BAND, paints: [OUTLINE_BUTT_CAPS, fill({ lighten: 0.3 })] },
    { path: PEN_OUTLINE, paints: [OUTLINE, hairline(BLACK)] },
  ],
};

/** A contract page with a signature and text lines, and a pen lying across its corner. */
export function ContractSign(color: Color): IllustrationPainter {
  return paintWith(CONTRACT_SIGN_SPEC, color);
}
