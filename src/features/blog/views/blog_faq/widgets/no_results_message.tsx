/*
 * Draws a picture and two centred lines of localised text, which the question panel shows in place
 * of its list when a search finds nothing.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { DesertPicture } from './desert_picture';

/** A search without result: a desert, then the advice to check the words. */
export function NoResultsMessage() {
  const texts = useAppLocalizations();
  // On phones the block is 350 px wide, but the maximum of 100% narrows it on a smaller screen or
  // in a tighter parent.
  const { isMobile } = useResponsive();
  return (
    <Box
      data-testid="faq-no-results"
      sx={{ width: isMobile ? 350 : '100%', maxWidth: '100%', margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
    >
      <DesertPicture />
      <Box component="p" sx={{ ...AppTheme.title, fontSize: 18, textAlign: 'center', margin: 0 }}>
        {texts.noMatch}
      </Box>
      <Box component="p" sx={{ ...AppTheme.subtitle, fontSize: 14, textAlign: 'center', margin: 0 }}>
        {texts.checkSpelling}
      </Box>
    </Box>
  );
}
