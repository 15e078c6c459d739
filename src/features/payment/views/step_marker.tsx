import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import { TickIndicator } from '../../../common/views/indicators/tick_indicator';
import { isCurrentStep, type Steps } from '../models/payment';
import { RING_GREY } from './schedule_style';

export const MARKER_SIZE = 35;
const DOT_SIZE = 12.3;

/** A paid step, the step that follows the last paid one, or any other. */
export type MarkerKind = 'paid' | 'current' | 'plain';

export function markerKind(steps: readonly Steps[], index: number): MarkerKind {
  if (steps[index].isPaid) return 'paid';
  return isCurrentStep(steps, index) ? 'current' : 'plain';
}

interface StepMarkerProps {
  kind: MarkerKind;
  /** A white inside, for a ring drawn over a border. */
  opaque?: boolean;
}

/** The marker of a step, `MARKER_SIZE` square: the tick of a paid step, else a grey ring, dotted for the current step. */
export function StepMarker({ kind, opaque = false }: StepMarkerProps) {
  const { secondaryColorClient } = useTheme().clientColors;
  if (kind === 'paid') {
    return (
      <Box sx={{ height: MARKER_SIZE }}>
        <TickIndicator />
      </Box>
    );
  }
  return (
    <Box
      data-testid="step-ring"
      sx={{
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        boxSizing: 'border-box',
        border: `2px solid ${RING_GREY}`,
        borderRadius: '50%',
        backgroundColor: opaque ? '#ffffff' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === 'current' && (
        <Box data-testid="current-step-dot" sx={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: '50%', backgroundColor: cssColor(secondaryColorClient) }} />
      )}
    </Box>
  );
}
