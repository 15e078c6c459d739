import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../utils/values/color_util';

const diameter = 35;

export interface TickIndicatorProps {
  /** Where the dot sits along its tile, from 0 (start) to 1 (end); the middle by default. */
  position?: number;
}

/** The done-dot of a timeline tile: a tick on the secondary colour. It fills its tile's height. */
export function TickIndicator({ position = 0.5 }: TickIndicatorProps) {
  const { secondaryColorClient, textColorOnSecondary } = useTheme().clientColors;
  return (
    <Box sx={{ position: 'relative', width: diameter, height: '100%', minHeight: diameter }}>
      <Box
        data-testid="tick-indicator"
        sx={{
          position: 'absolute',
          top: `calc(${position} * (100% - ${diameter}px))`,
          width: diameter,
          height: diameter,
          boxSizing: 'border-box',
          padding: '6px',
          borderRadius: '50%',
          backgroundColor: cssColor(secondaryColorClient),
          color: cssColor(textColorOnSecondary),
          display: 'flex',
        }}
      >
        <Check sx={{ width: '100%', height: '100%' }} />
      </Box>
    </Box>
  );
}
