/*
 * Draws one arrow button and tints it from two flags, hovered and pressed, set by pointer events.
 * The side picks the icon, the accessible label and the test id together, while the click goes
 * straight to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { neutralHover, neutralPressed } from '../buttons/button_colors';

export interface CarouselChevronProps {
  onTap: () => void;
  /** Points left (previous slide) rather than right. */
  left: boolean;
}

/** The arrow beside the carousel's dots: grey while hovered, darker while pressed. */
export function CarouselChevron({ onTap, left }: CarouselChevronProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Clears both flags on leaving as well as on lifting, so a press dragged off the button does not
  // stay dark. After a tap the button is clear even with the pointer still over it, until it
  // enters again.
  const release = () => {
    setHovered(false);
    setPressed(false);
  };
  // Pressed is tested first, because a pressed button is usually hovered too.
  const background = pressed ? cssColor(neutralPressed) : hovered ? cssColor(neutralHover) : 'transparent';
  const Icon = left ? ChevronLeft : ChevronRight;
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      data-testid={left ? 'carousel-previous' : 'carousel-next'}
      aria-label={left ? texts.previousPhoto : texts.nextPhoto}
      disableRipple
      onClick={onTap}
      onPointerEnter={() => setHovered(true)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      sx={{ borderRadius: AppTheme.radiusAllCardFour, backgroundColor: background }}
    >
      <Icon sx={{ height: 24, width: 24, color: cssColor(0xff616a7a) }} />
    </ButtonBase>
  );
}
