/*
 * Draws a controlled dialog: the caller owns `open`, and each way out, buttons included, ends in
 * the same `onClose` without running any other action. The two buttons are built once as elements,
 * then placed by screen type: tertiary before primary in a right-aligned row, or primary above
 * tertiary in a stretched column on mobile. Title and buttons stay outside the scrolling box, so
 * long content does not push them away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { WhiteTextButton } from '../buttons/white_buttons';

export interface CustomDialogProps {
  open: boolean;
  /** Called by both buttons, the close icon, the barrier and Escape. */
  onClose: () => void;
  title: string;
  /** Shown beside the title on tablet and desktop. */
  subtitle?: string;
  content: ReactNode;
  tertiaryText: string;
  primaryText: string;
  /**
   * When false the primary button is not rendered at all, though `primaryText` must still be
   * given.
   */
  showPrimary: boolean;
}

/** A plain dialog with a title, scrolling content and two buttons that only close it. */
export function CustomDialog({ open, onClose, title, subtitle, content, tertiaryText, primaryText, showPrimary }: CustomDialogProps) {
  const { isMobile } = useResponsive();
  const texts = useAppLocalizations();
  // Links the heading to `aria-labelledby`, which gives the dialog its accessible name; the id
  // differs for each mounted dialog.
  const titleId = useId();
  const { mainColorClient } = useTheme().clientColors;
  // Becomes `false`, which React renders as nothing, when the button is not wanted. The hover
  // colour sits behind a media query because touch screens can keep a hover state after a tap;
  // `:active` gives the pressed colour everywhere. The text style is spread last, so its keys win
  // over equal ones above.
  const primary = showPrimary && (
    <ButtonBase
      onClick={onClose}
      sx={{
        padding: '12px 16px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: cssColor(mainColorClient),
        '@media (hover: hover)': {
          '&:hover': { backgroundColor: cssColor(AppTheme.getHoverColorButtonLight(mainColorClient)) },
        },
        '&:active': { backgroundColor: cssColor(AppTheme.getHoverColorButtonLight(mainColorClient)) },
        ...AppTheme.textDarkButton,
      }}
    >
      {primaryText}
    </ButtonBase>
  );
  const tertiary = <WhiteTextButton text={tertiaryText} onPressed={onClose} />;
  // `maxWidth={false}` lifts the library's width cap, leaving the content box to set the width:
  // 720 including its 24px side paddings, so 672 for the content, or less on a narrow screen. On
  // mobile that box asks for 100vh and shrinks to what the title and buttons leave, which makes
  // the dialog fill the screen.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{
        container: { sx: { alignItems: 'flex-start' } },
        paper: { sx: { margin: isMobile ? 0 : '40px 24px', maxWidth: 'none', maxHeight: isMobile ? '100%' : undefined } },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '24px 24px 0' }}>
        <Box component="h2" id={titleId} sx={{ ...AppTheme.h2Medium, margin: 0 }}>
          {title}
        </Box>
        {!isMobile && subtitle !== undefined && <Box sx={{ ...AppTheme.body1RegularDisabled, marginLeft: '4px' }}>{subtitle}</Box>}
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={texts.close} onClick={onClose} disableRipple sx={{ padding: 0, minWidth: 24, '&:hover': { backgroundColor: 'transparent' } }}>
          <Close />
        </IconButton>
      </Box>
      <Box
        sx={{
          width: 720,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '8px 24px',
          overflowY: 'auto',
          height: isMobile ? '100vh' : undefined,
        }}
      >
        {content}
      </Box>
      <Box
        data-testid="custom-dialog-actions"
        sx={{
          padding: '24px',
          display: 'flex',
          gap: '8px',
          ...(isMobile
            ? { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' }
            : { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }),
        }}
      >
        {isMobile ? (
          <>
            {primary}
            {tertiary}
          </>
        ) : (
          <>
            {tertiary}
            {primary}
          </>
        )}
      </Box>
    </Dialog>
  );
}
