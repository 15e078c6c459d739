import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';

/**
 * What a count bubble says to a screen reader, after the name of what it counts ("Messagerie, 2 non
 * lus"): the bubble itself is hidden from readers, as it comes before the name on screen.
 */
export function UnreadCountText({ count }: { count: number }) {
  const texts = useAppLocalizations();
  if (!(count > 0)) return null;
  return (
    <Box component="span" sx={visuallyHidden}>
      {`, ${fillPlaceholders(texts.unreadCount, count)}`}
    </Box>
  );
}
