import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../../common/utils/values/color_util';
import { TickIndicator } from '../../../../../common/views/indicators/tick_indicator';
import type { StepMarkerKind } from './step_rules';

const DIAMETER = 35;
export const NOT_DONE_GREY = 0xffd3d9e3;

interface StepMarkerProps {
  kind: StepMarkerKind;
  /** Rings are filled white, to stand over a tile's border. */
  whiteFill?: boolean;
}

/** A timeline marker: a tick when done, a grey ring holding a dot when current, an empty ring to come. */
export function StepMarker({ kind, whiteFill = false }: StepMarkerProps) {
  const { secondaryColorClient } = useTheme().clientColors;
  if (kind === 'done') {
    return (
      <Box data-marker="done" sx={{ width: DIAMETER, height: DIAMETER }}>
        <TickIndicator />
      </Box>
    );
  }
  return (
    <Box
      data-marker={kind}
      sx={{
        width: DIAMETER,
        height: DIAMETER,
        boxSizing: 'border-box',
        border: `2px solid ${cssColor(NOT_DONE_GREY)}`,
        borderRadius: '50%',
        backgroundColor: whiteFill ? '#ffffff' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {kind === 'current' && <Box sx={{ width: 12.3, height: 12.3, borderRadius: '50%', backgroundColor: cssColor(secondaryColorClient) }} />}
    </Box>
  );
}

export const MARKER_DIAMETER = DIAMETER;
