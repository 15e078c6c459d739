/*
 * Draws a card from two independent inputs: the selection, owned by the caller, and the hover,
 * kept here. Selection alone sets the border colour and aria-pressed, while either one makes the
 * label bold. A tap only calls back, so the card looks chosen once the caller passes the new
 * selection.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';

/**
 * Fixed rather than taken from the theme, so the selected border does not follow the main colour.
 * The leading ff is the alpha byte; the CSS value is #d70170.
 */
const selectedBorder = cssColor(0xffd70170);
const idleBorder = cssColor(0xffd3d9e3);

export interface ButtonSelectableProps {
  text: string;
  selected: boolean;
  /** The answer's illustration, an `SvgColored`. */
  picture: ReactNode;
  /**
   * Called on every tap, also when the card is already selected, so the caller decides whether
   * that clears the choice.
   */
  onTap: () => void;
}

/** The choice card of a funnel question: a picture above a centred label; the caller keeps the choice. */
export function ButtonSelectable({ text, selected, picture, onTap }: ButtonSelectableProps) {
  const { isMobile } = useResponsive();
  // Set when the pointer enters and cleared only when it leaves; without the second handler the
  // label would stay bold.
  const [hovered, setHovered] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      aria-pressed={selected}
      sx={{
        width: isMobile ? '100%' : 288,
        flexDirection: 'column',
        gap: '8px',
        padding: '16px',
        backgroundColor: '#ffffff',
        border: `1px solid ${selected ? selectedBorder : idleBorder}`,
        borderRadius: AppTheme.defaultRadius,
      }}
    >
      {picture}
      <Box component="span" sx={{ ...AppTheme.body1Regular, textAlign: 'center', fontWeight: hovered || selected ? 700 : 400 }}>
        {text}
      </Box>
    </ButtonBase>
  );
}
