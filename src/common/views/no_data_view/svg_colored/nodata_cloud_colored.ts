import { fill, OUTLINE_DARK, type PainterSpec } from '../../../svg_path_colored/painter_data';
import { paintWith } from '../../../svg_path_colored/painter_engine';
import type { IllustrationPainter } from '../../../svg_path_colored/svg_colored';
import type { Color } from '../../../utils/values/color_util';
import { arc, band, line, outline, toFractions, type Piece } from './band_outline';

/** Height over width of the cloud's box. */
export const CLOUD_RATIO = 0.553076807905375;

const FRAME = { width: 100, height: 100 * CLOUD_RATIO };
const BOTTOM = 54.56;
const HALF_BAND = 0.75;

// The middle line of the outline, counter-clockwise on screen from the right end of the gap at the bottom:
// the right lobe, the small dome, the large dome and the left lobe, each a circle; the outline's outer edge
// meets in a notch where two lobes join.
const OUTLINE_LINE: readonly Piece[] = [
  line([41.29, BOTTOM], [84.52, BOTTOM]),
  arc([84.52, 39.83], 14.73, 90, -90),
  line([84.52, 25.1], [81, 25.1]),
  arc([66.5, 25.6], 14.51, -1.97, -126.15),
  arc([36.9, 24.17], 23.42, -26.05, -182.61),
  arc([15.5, 39.83], 14.73, -97.79, -270),
  line([15.5, BOTTOM], [23.96, BOTTOM]),
];

const inBox = (path: ReturnType<typeof band>) => toFractions(path, FRAME.width, FRAME.height);

/** The body in the page colour, closed straight along the bottom, then its outline, open under the gap. */
export const CLOUD_SPEC: PainterSpec = {
  name: 'NoDataCloudColored',
  frame: FRAME,
  shapes: [
    { path: inBox(outline(OUTLINE_LINE)), paints: [fill('color')] },
    { path: inBox(band(OUTLINE_LINE, { halfWidth: HALF_BAND })), paints: [fill(OUTLINE_DARK)] },
  ],
};

/** The four-lobed cloud of the empty states, its body filled with the page colour behind it. */
export function NoDataCloudColored(backgroundColor: Color): IllustrationPainter {
  return paintWith(CLOUD_SPEC, backgroundColor);
}
