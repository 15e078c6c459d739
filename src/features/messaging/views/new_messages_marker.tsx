import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { cssColor, withOpacity } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';

const MARKER_RED = 0xffcd2b0e;

/**
 * Counted from the newest message (0), the message that the new-messages marker stands above: the
 * `newMessageNumber`-th newest, so that the new messages are the ones below it. None while the
 * conversation does not count as new.
 */
export function markerMessageIndex(isNew: boolean, newMessageNumber: number): number | null {
  return isNew && newMessageNumber >= 1 ? newMessageNumber - 1 : null;
}

/** The line that separates the new messages below it from the older ones: "3 new messages". */
export function NewMessagesMarker({ count }: { count: number }) {
  const texts = useAppLocalizations();
  const text = fillPlaceholders(count < 2 ? texts.newMessage : texts.newMessages, String(count));
  return (
    <Box role="separator" aria-label={text} sx={{ display: 'flex', alignItems: 'center', mb: '20px' }}>
      <Divider aria-hidden sx={{ flex: 1 }} />
      <Box
        component="span"
        sx={{
          ...AppTheme.body2Medium,
          color: cssColor(MARKER_RED),
          bgcolor: cssColor(withOpacity(MARKER_RED, 0.1)),
          borderRadius: '100px',
          padding: '5px 8px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
      <Divider aria-hidden sx={{ flex: 1 }} />
    </Box>
  );
}
