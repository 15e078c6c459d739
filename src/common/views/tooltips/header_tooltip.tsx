import type { ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';

/** The tooltip of the header's icons and avatar: white 12-pixel text on a dark box. */
export function HeaderTooltip({ message, children }: { message: string; children: ReactElement }) {
  return (
    <Tooltip
      title={message}
      slotProps={{ tooltip: { sx: { ...AppTheme.button, fontSize: 12, color: cssColor(0xffffffff), backgroundColor: cssColor(0xff272b2f) } } }}
    >
      {children}
    </Tooltip>
  );
}
