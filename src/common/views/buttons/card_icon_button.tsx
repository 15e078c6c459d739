import ButtonBase from '@mui/material/ButtonBase';
import { useState, type PointerEvent, type ReactElement } from 'react';
import { type Color, cssColor } from '../../utils/values/color_util';
import { HeaderTooltip } from '../tooltips/header_tooltip';
import { AppTheme } from '../../../core/theme/app_theme';

export interface CardIconButtonProps {
  /** The tooltip, which also names the button. */
  label: string;
  onPressed: () => void;
  /** Of the icon, which draws in the current colour. */
  color: Color;
  hoverColor?: Color;
  hoverBackground: Color;
  /** Drawn 24 × 24. */
  children: ReactElement;
}

/** An icon button of a file card; its hover colours follow a mouse pointer only, never a touch. */
export function CardIconButton({ label, onPressed, color, hoverColor = color, hoverBackground, children }: CardIconButtonProps) {
  const [hovered, setHovered] = useState(false);
  const enter = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') setHovered(true);
  };
  return (
    <HeaderTooltip message={label}>
      <ButtonBase
        onClick={onPressed}
        onPointerEnter={enter}
        onPointerLeave={() => setHovered(false)}
        sx={{
          p: 1,
          borderRadius: AppTheme.defaultRadius,
          cursor: 'pointer',
          color: cssColor(hovered ? hoverColor : color),
          backgroundColor: hovered ? cssColor(hoverBackground) : 'transparent',
          '& svg': { width: 24, height: 24 },
        }}
      >
        {children}
      </ButtonBase>
    </HeaderTooltip>
  );
}
