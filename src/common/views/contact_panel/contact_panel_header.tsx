import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';

/** The time the arrow takes to turn, that of the body opening or closing. */
const TURN_MS = 800;
export const CONTACT_PANEL_HEADER_HEIGHT = 40;

export interface ContactPanelHeaderProps {
  onTap: () => void;
  /** The arrow's rotation, in turns. */
  turns: number;
  /** Whether the body under the header is open. */
  expanded: boolean;
  /** The id of the body that the header opens and closes. */
  controls?: string;
}

/** The bar on top of a contact panel, which opens and closes it. */
export function ContactPanelHeader({ onTap, turns, expanded, controls }: ContactPanelHeaderProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  const onMain = cssColor(textColorOnMain);
  const Arrow = isMobile ? KeyboardArrowDownRounded : KeyboardArrowUpRounded;
  return (
    <ButtonBase
      onClick={onTap}
      aria-expanded={expanded}
      aria-controls={controls}
      sx={{
        width: '100%',
        height: CONTACT_PANEL_HEADER_HEIGHT,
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
        data-testid="contact-panel-arrow"
        sx={{ color: onMain, transform: `rotate(${turns}turn)`, transition: `transform ${TURN_MS}ms ease` }}
      />
    </ButtonBase>
  );
}
