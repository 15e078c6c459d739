import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppTheme } from '../../../core/theme/app_theme';

const ICON_SIZE = 20;
/** From the icon's centre to the tooltip's edge. */
const VERTICAL_OFFSET = 30;

/**
 * The grey information icon of a question, with its explanation above it. The explanation keeps
 * 350 (200 below desktop widths) from the left edge of the screen and a ninth of the width from the right.
 */
export function CustomTooltip({ message }: { message: string }) {
  const { width, isDesktop } = useResponsive();
  const marginLeft = isDesktop ? 350 : 200;
  const marginRight = width / 9;
  return (
    <Tooltip
      title={message}
      placement="top"
      slotProps={{
        popper: { sx: { pl: `${marginLeft}px`, pr: `${marginRight}px` } },
        tooltip: {
          sx: {
            ...AppTheme.decorationRadius6WhiteNoBorder,
            ...AppTheme.body1Regular,
            p: 2,
            maxWidth: Math.max(0, width - marginLeft - marginRight),
            '--_spacing': `${VERTICAL_OFFSET - ICON_SIZE / 2}px`,
          },
        },
      }}
    >
      <Box component="span" role="img" tabIndex={0} sx={{ display: 'inline-flex', cursor: 'default' }}>
        <InfoOutlined sx={{ width: ICON_SIZE, height: ICON_SIZE, color: cssColor(0xffa2aab9) }} />
      </Box>
    </Tooltip>
  );
}
