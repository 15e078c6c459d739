import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { type Color, cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';

interface IconTooltipProps {
  onTap: () => void;
  message: string;
  /** The box behind the icon. */
  color: Color;
  /** The box behind the icon while the pointer is over it. */
  hoverColor: Color;
  /** Drawn 24 by 24. */
  icon: ReactNode;
}

/** A small icon button whose purpose shows in a dark tooltip. */
export function IconTooltip({ onTap, message, color, hoverColor, icon }: IconTooltipProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Tooltip
      title={message}
      slotProps={{ tooltip: { sx: { p: 1, backgroundColor: cssColor(0xff272b2f), borderRadius: AppTheme.defaultRadius, fontSize: 12 } } }}
    >
      <ButtonBase
        onClick={onTap}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        sx={{ p: 1, borderRadius: AppTheme.defaultRadius, backgroundColor: cssColor(hovered ? hoverColor : color), cursor: 'pointer' }}
      >
        <Box component="span" sx={{ display: 'flex', width: 24, height: 24, '& svg': { width: 24, height: 24 } }}>
          {icon}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}
