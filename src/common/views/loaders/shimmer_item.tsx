/*
 * Draws a placeholder block with a light band sweeping over it. The outer box takes the padding
 * and either fills the row or hugs the block. The MUI skeleton inside takes the size, radius and
 * colours, and its wave gets its own gradient and timing.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { cssColor, withOpacity } from '../../utils/values/color_util';

const base = cssColor(0xffedecee);
const shine = cssColor(withOpacity(0xffffffff, 0.1));

export interface ShimmerItemProps {
  height: number;
  /** `Infinity` fills the available width. */
  width: number;
  radius: number;
  /** CSS padding around the block. */
  margin?: string;
}

/** A grey shimmering block in the shape of content that is loading. */
export function ShimmerItem({ height, width, radius, margin = '0' }: ShimmerItemProps) {
  // Infinity is not a CSS length, so it becomes 100% on both elements: the inner one can only fill
  // the row if the outer one does.
  const fills = width === Infinity;
  return (
    <Box sx={{ padding: margin, width: fills ? '100%' : 'fit-content', boxSizing: 'border-box' }}>
      <Skeleton
        variant="rectangular"
        animation="wave"
        width={fills ? '100%' : width}
        height={height}
        sx={{
          backgroundColor: base,
          borderRadius: `${radius}px`,
          '&::after': {
            background: `linear-gradient(100deg, ${base} 0%, ${base} 35%, ${shine} 50%, ${base} 65%, ${base} 100%)`,
            animationDuration: '1.5s',
            animationDelay: '0s',
          },
        }}
      />
    </Box>
  );
}
