import Box from '@mui/material/Box';
import { cssColor, type Color } from '../../../../../common/utils/values/color_util';
import { useBoxSize } from '../../../../../common/utils/hooks/use_box_size';

/** The outline body ends this far short of the painted width; the pointer fills the gap. */
const POINTER_ROOM = 20;

/**
 * The outline of the selected timeline card in a `w` × `h` box: a rounded rectangle whose right edge carries
 * a rounded pointer at mid-height, aimed at the details beside the timeline.
 */
export function myPainterPath(w: number, h: number): string {
  const x = w - POINTER_ROOM;
  const m = h / 2;
  return [
    `M 0 ${h - 6} Q 0 ${h} 6 ${h}`,
    `L ${x - 6} ${h} Q ${x} ${h} ${x} ${h - 6}`,
    `L ${x} ${m + 20}`,
    `L ${x + 10} ${m + 6} Q ${x + 15} ${m} ${x + 10} ${m - 6} L ${x} ${m - 20}`,
    `L ${x} 6 Q ${x} 0 ${x - 6} 0`,
    `L 6 0 Q 0 0 0 6`,
    `L 0 ${h - 6} Z`,
  ].join(' ');
}

/** Draws `myPainterPath` over the whole box it is placed in, in a 2-pixel stroke with round caps. */
export function MyPainter({ color }: { color: Color }) {
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} data-testid="my-painter" aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {width > 0 && (
        <svg width={width} height={height} style={{ display: 'block', overflow: 'visible' }}>
          <path d={myPainterPath(width, height)} fill="none" stroke={cssColor(color)} strokeWidth={2} strokeLinecap="round" />
        </svg>
      )}
    </Box>
  );
}
