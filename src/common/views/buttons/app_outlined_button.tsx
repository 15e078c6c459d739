/*
 * Renders a stateless button from the theme's colours, with its width worked out by
 * useButtonWidth. The label sits in a styled span, while the trailing content is drawn beside it
 * as passed and gets none of the label's styles. Pressed feedback is a CSS :active rule, so it
 * ends with the press.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useButtonWidth } from './button_width';

/**
 * Computed once at load, since it does not depend on the theme as the border and label do.
 */
const pressedBackground = cssColor(0xfff9fafb);

export interface AppOutlinedButtonProps {
  text: string;
  onPressed: () => void;
  /**
   * In pixels; without it the button fills the row on mobile and fits its content elsewhere.
   */
  width?: number;
  /** Shown after the label. */
  trailing?: ReactNode;
}

/** The outlined button: a 1-pixel border of the main colour, no fill; hovering changes nothing. */
export function AppOutlinedButton({ text, onPressed, width, trailing }: AppOutlinedButtonProps) {
  // The border takes the first colour and the label the second, so a theme may give them different
  // values.
  const { mainColorClient, mainColorClientForImg } = useTheme().clientColors;
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        height: 40,
        width: useButtonWidth(width),
        padding: '0 16px',
        border: `1px solid ${cssColor(mainColorClient)}`,
        borderRadius: AppTheme.defaultRadius,
        '&:active': { backgroundColor: pressedBackground },
      }}
    >
      <Box component="span" sx={{ ...AppTheme.button, color: cssColor(mainColorClientForImg) }}>
        {text}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
