import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { cssColor } from '../../../../common/utils/color_util';
import { useResponsive } from '../../../../common/utils/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';

/** The time the arrow takes to turn, that of the section opening or closing. */
export const TURN_MS = 800;
export const HEADER_HEIGHT = 40;

export interface FunnelHeaderContactProps {
  onTap: () => void;
  /** The arrow's rotation, in turns. */
  turns: number;
  /** Whether the section under the header is open. */
  expanded: boolean;
}

/** The tab on top of the seller's contact panel, which opens and closes it. */
export function FunnelHeaderContact({ onTap, turns, expanded }: FunnelHeaderContactProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  const onMain = cssColor(textColorOnMain);
  const Arrow = isMobile ? KeyboardArrowDownRounded : KeyboardArrowUpRounded;
  return (
    <ButtonBase
      onClick={onTap}
      aria-expanded={expanded}
      sx={{
        width: '100%',
        height: HEADER_HEIGHT,
        gap: '10px',
        backgroundColor: cssColor(mainColorClient),
        borderRadius: AppTheme.blogCardImageRadius,
      }}
    >
      <Box component="span" sx={{ ...AppTheme.button, color: onMain, fontWeight: 600 }}>
        {texts.contactUs}
      </Box>
      <Arrow
        aria-hidden
        sx={{ color: onMain, transform: `rotate(${turns}turn)`, transition: `transform ${TURN_MS}ms ease` }}
      />
    </ButtonBase>
  );
}
