/*
 * Shows up to two arrow buttons with captions, one for each neighbour that is present. Pressing
 * one opens that neighbour's details through the router by its `idpbe`. The pair stands at
 * opposite ends of a row, or stacked and centred on phones, and `isNext` mirrors arrow and
 * alignment.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssColor, withOpacity } from '../../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { AppRoute } from '../../../../../core/router/app_route';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { ShortEntryModel } from '../../../models/details_entry/details_entry_model';

interface NextPreviousCommandsProps {
  prevEntry: ShortEntryModel | null;
  nextEntry: ShortEntryModel | null;
}

/** The commands that open the entries before and after the one shown. */
export function NextPreviousCommands({ prevEntry, nextEntry }: NextPreviousCommandsProps) {
  const { isMobile } = useResponsive();
  // The spacer is rendered even when a neighbour is missing. On phones it is the 20-pixel gap; in
  // a row it has no width but still counts for `space-between`, so a lone next command is pushed
  // to the right end instead of sitting at the left.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        alignItems: isMobile ? 'center' : 'flex-start',
        justifyContent: 'space-between',
        width: '100%',
      }}
    >
      {prevEntry && <CommandItem entry={prevEntry} isNext={false} />}
      <Box sx={{ height: 20 }} />
      {nextEntry && <CommandItem entry={nextEntry} isNext />}
    </Box>
  );
}

function CommandItem({ entry, isNext }: { entry: ShortEntryModel; isNext: boolean }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  // The server's neighbours are named the other way round: the next entry is the previous article.
  const label = isNext ? texts.previousArticle : texts.nextArticle;
  // The phone layout is tested first and overrides the side. Otherwise the next entry hugs the
  // right edge and the previous one the left, matching the text alignment of the title below.
  const align = isMobile ? 'center' : isNext ? 'flex-end' : 'flex-start';
  const Arrow = isNext ? ArrowForward : ArrowBack;
  // The button holds just an icon, so its accessible name joins the label and the entry's title.
  // The navigation's result is not waited for.
  return (
    <Box data-testid={isNext ? 'next-entry-command' : 'prev-entry-command'} sx={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      <IconButton
        aria-label={`${label} : ${entry.title}`}
        onClick={() => void AppRoute.toDetailsBlog(entry.idpbe)}
        sx={{ border: `1px solid ${cssColor(0xffd3d9e3)}`, color: cssColor(withOpacity(0xff000000, 0.54)) }}
      >
        <Arrow />
      </IconButton>
      <Box sx={{ height: 10 }} />
      <Box sx={{ ...AppTheme.title, fontSize: 12 }}>{`${label} :`}</Box>
      <Box sx={{ ...AppTheme.body2Regular, maxWidth: 200, textAlign: isMobile ? 'center' : isNext ? 'right' : 'left' }}>{entry.title}</Box>
    </Box>
  );
}
