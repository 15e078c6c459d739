import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

/** The element that a skip link jumps to: the page's own content, after the header and menus. */
export const PAGE_CONTENT_ID = 'page-content';

/**
 * The first stop of the keyboard on a page: a link, hidden until it has the focus, that moves the
 * focus past the header and the menus to the page's content. It moves the focus itself rather than
 * following the fragment, which the router would take for a new address.
 */
export function SkipLink() {
  const texts = useAppLocalizations();
  const skip = (event: MouseEvent) => {
    event.preventDefault();
    document.getElementById(PAGE_CONTENT_ID)?.focus();
  };
  return (
    <Box
      component="a"
      href={`#${PAGE_CONTENT_ID}`}
      onClick={skip}
      sx={{
        ...visuallyHidden,
        '&:focus': {
          ...AppTheme.body1Medium,
          clip: 'auto',
          clipPath: 'none',
          width: 'auto',
          height: 'auto',
          margin: 0,
          position: 'fixed',
          top: 8,
          left: 8,
          zIndex: 'tooltip',
          padding: '8px 16px',
          borderRadius: AppTheme.defaultRadius,
          bgcolor: 'background.paper',
          boxShadow: AppTheme.boxShadowDark,
        },
      }}
    >
      {texts.skipToContent}
    </Box>
  );
}
