/*
 * Draws the desktop timeline, one row per entry, with the marker column on the left and a
 * selectable card on the right. A connector between two steps is made of two `LineSegment` halves,
 * one in each row, that meet at the row boundary. The rules module decides marker and connector
 * kinds from the entries, while `lastStepOrder` is only passed on to the cards.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../../common/utils/hooks/responsive';
import type { BlogModel } from '../../../models/blog_model';
import { ActualityCard } from './actuality_card';
import { MARKER_DIAMETER, StepMarker } from './step_marker';
import { connectorsVisible, stepConnectorBelow, stepMarkerKind, type ConnectorKind } from './step_rules';
import { TimelineLine } from './timeline_line';

/**
 * Rows must keep exactly this height and have no space between them, or the two halves of a
 * connector would no longer meet.
 */
const ROW_HEIGHT = 120;
/** Lines stop this far short of each marker. */
const LINE_GAP = 6;
/**
 * Height left on each side of the marker; two halves and the marker add up to the 120 pixels of a
 * row.
 */
const HALF_ROW = (ROW_HEIGHT - MARKER_DIAMETER) / 2;

/** The desktop timeline: one 120-pixel row per step, its marker at the left, its card beside it. */
export function BlogStepsProgressSteps({ blog }: { blog: BlogModel }) {
  // Depends on the screen width alone, so it is worked out once for all rows.
  const showsLines = connectorsVisible(useScreenWidth());
  const { entries } = blog;
  // The upper half in row `index` asks for the connector below `index - 1`, the same one that row
  // draws as its lower half, so the halves agree. The first row has none above.
  return (
    <Box component="ol" data-testid="steps-timeline" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((entry, index) => (
        <Box
          component="li"
          key={`${index}:${entry.idpbe}`}
          data-testid="steps-timeline-row"
          sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', gap: '16px' }}
        >
          <Box sx={{ width: MARKER_DIAMETER, height: '100%', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
            <LineSegment above kind={index === 0 ? null : stepConnectorBelow(entries, index - 1)} visible={showsLines} />
            <StepMarker kind={stepMarkerKind(entry.status)} />
            <LineSegment above={false} kind={stepConnectorBelow(entries, index)} visible={showsLines} />
          </Box>
          <ActualityCard entry={entry} index={index} lastStepOrder={blog.lastStepOrder} />
        </Box>
      ))}
    </Box>
  );
}

/** Half a connector, from the row's edge to 6 pixels short of its marker. */
function LineSegment({ kind, visible, above }: { kind: ConnectorKind | null; visible: boolean; above: boolean }) {
  // The box keeps its height even when `kind` is null, which holds the marker in the middle of the
  // first and last rows. Only the marker side has a gap; the side at the row's edge has none, so
  // the halves touch.
  return (
    <Box sx={{ height: HALF_ROW, boxSizing: 'border-box', [above ? 'paddingBottom' : 'paddingTop']: `${LINE_GAP}px` }}>
      {kind && <TimelineLine kind={kind} dash={4} visible={visible} />}
    </Box>
  );
}
