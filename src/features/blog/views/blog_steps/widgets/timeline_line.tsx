import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../../common/utils/values/color_util';
import { NOT_DONE_GREY } from './step_marker';
import type { ConnectorKind } from './step_rules';

interface TimelineLineProps {
  kind: ConnectorKind;
  /** Of the dashes and of the gaps between them. */
  dash: number;
  /** Transparent lines keep their room. */
  visible?: boolean;
}

/** A 3-pixel vertical line filling its box's height: solid in the secondary colour, or dashed grey. */
export function TimelineLine({ kind, dash, visible = true }: TimelineLineProps) {
  const { secondaryColorClient } = useTheme().clientColors;
  const grey = cssColor(NOT_DONE_GREY);
  const look =
    kind === 'solid'
      ? { backgroundColor: cssColor(secondaryColorClient) }
      : { backgroundImage: `repeating-linear-gradient(to bottom, ${grey} 0 ${dash}px, transparent ${dash}px ${2 * dash}px)` };
  return <Box data-line={kind} sx={{ width: 3, height: '100%', margin: '0 auto', visibility: visible ? 'visible' : 'hidden', ...look }} />;
}
