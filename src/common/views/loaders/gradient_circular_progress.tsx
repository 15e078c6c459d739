import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type Color, cssColor } from '../../utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';

const turn = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;

export interface GradientCircularProgressIndicatorProps {
  radius: number;
  /** The colours at the start and the end of the sweep. */
  colors: readonly [Color, Color];
  strokeWidth: number;
}

/** A ring whose colour sweeps once around it, clockwise from the right. */
export function GradientCircularProgressIndicator({ radius, colors, strokeWidth }: GradientCircularProgressIndicatorProps) {
  const ring = `radial-gradient(farthest-side, transparent calc(100% - ${strokeWidth}px), #000 calc(100% - ${strokeWidth}px))`;
  return (
    <Box
      sx={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        background: `conic-gradient(from 90deg, ${cssColor(colors[0])}, ${cssColor(colors[1])})`,
        mask: ring,
      }}
    />
  );
}

export type GradientCircularProgressProps = Partial<GradientCircularProgressIndicatorProps>;

/** The small ring beside an upload label, one turn a second. */
export function GradientCircularProgress({ radius = 10, strokeWidth = 3, colors = [0xffffffff, 0xff616a7a] }: GradientCircularProgressProps) {
  return (
    <Box role="progressbar" aria-label={useAppLocalizations().progress} sx={{ display: 'inline-flex', animation: `${turn} 1s linear infinite` }}>
      <GradientCircularProgressIndicator radius={radius} colors={colors} strokeWidth={strokeWidth} />
    </Box>
  );
}
