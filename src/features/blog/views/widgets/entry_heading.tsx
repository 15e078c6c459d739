import Box from '@mui/material/Box';
import type { ElementType, ReactNode } from 'react';
import { DateFormatUtil } from '../../../../common/utils/dates_numbers/date_format_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { EntryModel } from '../../models/entry/entry_model';

interface EntryHeadingProps {
  entry: EntryModel;
  /** What stands before the date: the new mark of a listing, the category of an opened entry. */
  marker: ReactNode;
  headingTag: ElementType;
}

/**
 * The head of an entry: its marker with the date beside it on a wide screen, the title, the subtitle, and on a
 * phone the date under them, everything centred.
 */
export function EntryHeading({ entry, marker, headingTag }: EntryHeadingProps) {
  const { isMobile } = useResponsive();
  const date = DateFormatUtil.formatStringDateTime(entry.entryDate);
  const dateView = date && <Box sx={{ ...AppTheme.subtitle, fontSize: 12 }}>{date}</Box>;
  const textAlign = isMobile ? 'center' : 'left';
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: isMobile ? 'center' : 'space-between', gap: '8px' }}>
        {marker}
        {!isMobile && dateView}
      </Box>
      <Box sx={{ height: 40 / 3 }} />
      <Box component={headingTag} sx={{ ...AppTheme.title, fontSize: isMobile ? 24 : 32, textAlign, margin: 0, overflowWrap: 'anywhere' }}>
        {entry.title}
      </Box>
      {entry.subtitle !== null && (
        <Box component="p" sx={{ ...AppTheme.subtitle, fontSize: isMobile ? 18 : 24, textAlign, margin: `${isMobile ? 5 : 10}px 0 0` }}>
          {entry.subtitle}
        </Box>
      )}
      {isMobile && dateView && <Box sx={{ marginTop: '16px', display: 'flex', justifyContent: 'center' }}>{dateView}</Box>}
    </>
  );
}
