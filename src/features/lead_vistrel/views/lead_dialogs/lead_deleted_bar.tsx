import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { type Color, cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';

export const LEAD_DELETED_SHOWN_MS = 3000;
/** The page's content column, which the bar is as wide as. */
const COLUMN_MAX_WIDTH = 1100;
const BOTTOM_MARGIN = 24;
const BAR_GREEN: Color = 0xffd3f4eb;
/** Dark enough to read on the light green (5:1). */
const TEXT_GREEN: Color = 0xff137356;

/** The green confirmation of a deleted lead, 3 s at the bottom of the page: render `bar` in the page, call `show`. */
export function useLeadDeletedBar(): { bar: ReactNode; show: () => void } {
  // How many times the bar was asked for while shown: each time starts its 3 seconds again.
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    if (showings === 0) return;
    const timer = setTimeout(() => setShowings(0), LEAD_DELETED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [showings]);
  const show = useCallback(() => setShowings((count) => count + 1), []);
  return { bar: <LeadDeletedBar shown={showings > 0} />, show };
}

/** The live region stays in the page, so that the text is announced when it appears. */
function LeadDeletedBar({ shown }: { shown: boolean }) {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  const { zIndex } = useTheme();
  const inset = padding();
  return (
    <Box role="status">
      {shown && (
        <Box
          data-testid="lead-deleted-bar"
          sx={{
            position: 'fixed',
            zIndex: zIndex.snackbar,
            left: inset,
            right: inset,
            bottom: BOTTOM_MARGIN,
            // With both sides set, the widest bar is centred between them.
            maxWidth: COLUMN_MAX_WIDTH,
            marginX: 'auto',
            boxSizing: 'border-box',
            padding: '14px 16px',
            borderRadius: AppTheme.defaultRadius,
            backgroundColor: cssColor(BAR_GREEN),
            boxShadow: AppTheme.boxShadowDark,
            ...AppTheme.body1Medium,
            color: cssColor(TEXT_GREEN),
          }}
        >
          {texts.deleteLeadSuccess}
        </Box>
      )}
    </Box>
  );
}
