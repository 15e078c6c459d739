import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { SnackBarType } from '../../models/snack_bar_type';
import { type Color, cssColor } from '../../utils/values/color_util';
import { Responsive } from '../../utils/hooks/responsive';
import { AppTheme } from '../../../core/theme/app_theme';

interface SnackBarLook {
  background: Color;
  icon: ComponentType<SvgIconProps>;
  iconColor: Color;
}

/** The background and the icon of each kind of snack bar. */
const snackBarLooks: Record<SnackBarType, SnackBarLook> = {
  info: { background: 0xffddebfd, icon: InfoRounded, iconColor: 0xff2f6fdf },
  success: { background: 0xffd3f4eb, icon: CheckCircleRounded, iconColor: 0xff17a07a },
  warning: { background: 0xfffff1c3, icon: WarningRounded, iconColor: 0xffe0a100 },
  error: { background: 0xfffee3de, icon: ErrorRounded, iconColor: 0xffe5533d },
};

const EDGE_MARGIN = 32;
const TEXT_ROOM = 150;

/**
 * Where a bar sits on a screen `width` wide: on the right half of a desktop screen, the right two
 * thirds of a tablet one, across a phone; 32 from the other edges.
 */
export function snackBarMargins(width: number): { left: number; right: number; bottom: number } {
  let left = EDGE_MARGIN;
  if (Responsive.isDesktop(width)) left = width / 2;
  else if (Responsive.isTablet(width)) left = width / 3;
  return { left, right: EDGE_MARGIN, bottom: EDGE_MARGIN };
}

interface SnackBarViewProps {
  type: SnackBarType;
  title?: string;
  message: string;
  screenWidth: number;
  closeLabel: string;
  onClose: () => void;
}

/** The content of one snack bar: the kind's icon, the title and message, and a close cross. Its host holds the live region. */
export function SnackBarView({ type, title, message, screenWidth, closeLabel, onClose }: SnackBarViewProps) {
  const { background, icon: Icon, iconColor } = snackBarLooks[type];
  return (
    <Box
      data-snack-bar-type={type}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        flexGrow: 1,
        p: 2,
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: cssColor(background),
        boxShadow: AppTheme.boxShadowDark,
      }}
    >
      <Icon aria-hidden sx={{ width: 20, height: 20, flexShrink: 0, mr: 2, color: cssColor(iconColor) }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', maxWidth: Math.max(0, screenWidth - TEXT_ROOM), overflowWrap: 'anywhere' }}>
        {title && <Box sx={{ ...AppTheme.body1Medium, mb: 0.5 }}>{title}</Box>}
        <Box sx={AppTheme.body1Regular}>{message}</Box>
      </Box>
      <Box sx={{ flexGrow: 1 }} />
      <IconButton aria-label={closeLabel} onClick={onClose} sx={{ p: 0, cursor: 'pointer' }}>
        <CloseRounded sx={{ width: 20, height: 20 }} />
      </IconButton>
    </Box>
  );
}
