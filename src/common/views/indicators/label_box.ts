import type { SxProps, Theme } from '@mui/material/styles';
import { AppTheme } from '../../../core/theme/app_theme';

/** The box of the small labels: an inline block with a 4-pixel radius on `background`. */
export function labelBoxSx(background: string): SxProps<Theme> & object {
  return {
    display: 'inline-block',
    padding: '4px 8px',
    borderRadius: AppTheme.radiusAllCardFour,
    backgroundColor: background,
  };
}
