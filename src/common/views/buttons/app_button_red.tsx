/*
 * Draws a red button of fixed size on Material's unstyled base; with the ripple off, the change of
 * background alone shows hover, focus and press.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../utils/values/color_util';
import { dangerRed } from './button_colors';
import { AppTheme } from '../../../core/theme/app_theme';

const redOverlay = cssColor(0xffad3924);

export interface AppButtonRedProps {
  label: string;
  onPressed: () => void;
}

/** The red button that confirms a deletion, 95 × 40, a shade darker while hovered, focused or pressed. */
export function AppButtonRed({ label, onPressed }: AppButtonRedProps) {
  // Hover is limited to devices that can hover, since a touch screen may keep that state after a
  // tap. Focus and press carry no such condition.
  return (
    <ButtonBase
      onClick={onPressed}
      disableRipple
      sx={{
        width: 95,
        height: 40,
        flexShrink: 0,
        padding: '0 14px 0 8px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: cssColor(dangerRed),
        ...AppTheme.button,
        '@media (hover: hover)': { '&:hover': { backgroundColor: redOverlay } },
        '&.Mui-focusVisible, &:active': { backgroundColor: redOverlay },
      }}
    >
      {label}
    </ButtonBase>
  );
}
