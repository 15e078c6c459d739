/*
 * Draws the pictures of the two displays as rounded rectangles on a 24 by 24 grid, taking size and
 * colour from the caller's props.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Four cards in two rows. */
export function CardDisplayPicture(props: SvgIconProps) {
  // `viewBox` follows the spread props, so a caller cannot replace the grid that the coordinates
  // rely on.
  return (
    <SvgIcon {...props} viewBox="0 0 24 24">
      <rect x="3" y="3" width="8" height="8" rx="2" />
      <rect x="13" y="3" width="8" height="8" rx="2" />
      <rect x="3" y="13" width="8" height="8" rx="2" />
      <rect x="13" y="13" width="8" height="8" rx="2" />
    </SvgIcon>
  );
}

/** Three rows, each a small square before a line. */
export function ListDisplayPicture(props: SvgIconProps) {
  // The rows are 3 high and 6.5 apart, leaving 4 free above the first and below the last.
  return (
    <SvgIcon {...props} viewBox="0 0 24 24">
      {[4, 10.5, 17].map((y) => (
        <g key={y}>
          <rect x="3" y={y} width="3" height="3" rx="1" />
          <rect x="8" y={y} width="13" height="3" rx="1.5" />
        </g>
      ))}
    </SvgIcon>
  );
}
