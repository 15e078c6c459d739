import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import type { Payment, Steps } from '../models/payment';
import { PaymentCard } from './payment_card';
import { RING_GREY } from './schedule_style';
import { MARKER_SIZE, markerKind, StepMarker } from './step_marker';

const LINE_WIDTH = 3;
const DASHED = `repeating-linear-gradient(to bottom, ${RING_GREY} 0 4px, transparent 4px 8px)`;

/** The steps one under the other, each with its marker on a vertical line that joins the markers. */
export function TimeLine({ payment }: { payment: Payment }) {
  const { steps, currency } = payment;
  return (
    <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((_step, index) => (
        <Box component="li" key={index} sx={{ display: 'flex' }}>
          <TileMarker steps={steps} index={index} />
          <Box sx={{ flex: 1, minWidth: 0, marginLeft: '8px', padding: '16px 0' }}>
            <PaymentCard steps={steps} index={index} currency={currency} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The marker of the step at `index` in the height of its tile, with the line from the tile's top down to it and
 * from it down to the tile's bottom: the lines of two tiles meet between their markers.
 */
function TileMarker({ steps, index }: { steps: readonly Steps[]; index: number }) {
  const kind = markerKind(steps, index);
  const markerTop = `calc(${kind === 'current' ? 0.75 : 0.5} * (100% - ${MARKER_SIZE}px))`;
  return (
    <Box aria-hidden data-testid="timeline-marker" data-marker={kind} sx={{ position: 'relative', width: MARKER_SIZE, flexShrink: 0 }}>
      {index > 0 && <Connector side="before" solid={steps[index - 1].isPaid} top="0px" height={markerTop} />}
      <Box sx={{ position: 'absolute', left: 0, top: markerTop }}>
        <StepMarker kind={kind} />
      </Box>
      {index < steps.length - 1 && (
        <Connector
          side="after"
          solid={steps[index].isPaid}
          top={`calc(${markerTop} + ${MARKER_SIZE}px)`}
          height={`calc(100% - ${markerTop} - ${MARKER_SIZE}px)`}
        />
      )}
    </Box>
  );
}

interface ConnectorProps {
  side: 'before' | 'after';
  /** Solid after a paid step, dashed after an unpaid one. */
  solid: boolean;
  top: string;
  height: string;
}

function Connector({ side, solid, top, height }: ConnectorProps) {
  const { secondaryColorClient } = useTheme().clientColors;
  return (
    <Box
      data-line={side}
      data-style={solid ? 'solid' : 'dashed'}
      sx={{
        position: 'absolute',
        left: `calc(50% - ${LINE_WIDTH / 2}px)`,
        width: LINE_WIDTH,
        top,
        height,
        background: solid ? cssColor(secondaryColorClient) : DASHED,
      }}
    />
  );
}
