/*
 * Centres an indeterminate Material spinner in a fixed square, giving the same side to both so the
 * ring fills the box, and turns the numeric colour into CSS.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type Color, cssColor } from '../../utils/values/color_util';

export interface CustomLoaderProps {
  size: number;
  color: Color;
}

/** An indeterminate spinner in a square of side `size`. */
export function CustomLoader({ size, color }: CustomLoaderProps) {
  return (
    <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={size} sx={{ color: cssColor(color) }} />
    </Box>
  );
}
