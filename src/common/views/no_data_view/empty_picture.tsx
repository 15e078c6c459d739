import Box from '@mui/material/Box';
import { cssColor } from '../../utils/values/color_util';

const BOX_COLOR = 0xfff0f2f5;
const PICTURE_COLOR = 0xffc4cad4;
const PICTURE_WIDTH = 36;
const PICTURE_HEIGHT = 30;

export interface EmptyPictureProps {
  width?: number;
  height?: number;
}

/** The picture is enlarged in a large box, which is one given both sizes, at least 250 high or 150 wide. */
export function pictureScale({ width, height }: EmptyPictureProps): number {
  return width !== undefined && height !== undefined && (height >= 250 || width >= 150) ? 1.5 : 1;
}

/** A framed landscape: a mountain and a sun. */
function PlaceholderPicture({ scale }: { scale: number }) {
  const color = cssColor(PICTURE_COLOR);
  return (
    <svg
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}
      style={{ display: 'block', flexShrink: 0, transform: `scale(${scale})` }}
      aria-hidden
    >
      <rect x={1} y={1} width={34} height={28} rx={4} fill="none" stroke={color} strokeWidth={2} />
      <circle cx={25} cy={9.5} r={3} fill={color} />
      <path d="M5 25 L13.5 14 L19 20.5 L22.5 17 L31 25 Z" fill={color} />
    </svg>
  );
}

/**
 * The stand-in of a picture that cannot be shown: a light grey box of its size with a small picture in
 * the middle. The box clips the enlarged picture, which would otherwise spill over a wide, short box.
 */
export function EmptyPicture({ width, height }: EmptyPictureProps) {
  return (
    <Box
      data-testid="empty-picture"
      style={{ width, height }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: cssColor(BOX_COLOR) }}
    >
      <PlaceholderPicture scale={pictureScale({ width, height })} />
    </Box>
  );
}
