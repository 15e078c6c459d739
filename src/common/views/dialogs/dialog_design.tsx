import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Close from '@mui/icons-material/Close';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppButtonText } from '../buttons/app_button_text';
import { dangerRed } from '../buttons/button_colors';
import { WhiteTextButton } from '../buttons/white_buttons';

export const dialogSlideMs = 600;
/** Ease-out quartic, and the same curve run backwards for the way out. */
const slideInCurve = 'cubic-bezier(0.165, 0.84, 0.44, 1)';
const slideOutCurve = 'cubic-bezier(0.56, 0, 0.835, 0.16)';
const slideIn = keyframes`from { transform: translateY(-100%); } to { transform: none; }`;
const slideOut = keyframes`from { transform: none; } to { transform: translateY(-100%); }`;

const screenHeightLimit = 'calc(100vh - 80px)';
const contentHeightLimit = (mobile: boolean) => `calc(100vh - ${mobile ? 120 : 200}px)`;

export interface DialogDesignProps {
  open: boolean;
  /** Takes the dialog off the screen. The frame calls it only for its close cross, the barrier and Escape. */
  onClose: () => void;
  content: ReactNode;
  secondaryText?: string;
  primaryText?: string;
  /** The primary action; a second press does nothing until it has settled. */
  onPrimary?: () => Promise<void> | void;
  onSecondary?: () => void;
  showActions?: boolean;
  showTitle?: boolean;
  /** Aligns the column to the left instead of centring it. */
  alignStart?: boolean;
  /** 1000 wide instead of 720. */
  large?: boolean;
  /** As wide as the screen less its padding, and as high as it allows. */
  fullWidth?: boolean;
  /** The primary button shows a spinner while `onPrimary` runs (tablet and desktop). */
  withLoading?: boolean;
  /** The primary button is the destructive red (tablet and desktop). */
  danger?: boolean;
  title?: string;
  /** What assistive technologies call a dialog that shows no title, such as the question it asks. */
  label?: string;
}

/**
 * The frame of the application's dialogs: it slides down from the top, shows a title, a close
 * cross, the content and a row of a secondary and a primary button, and covers the screen on mobile.
 * Its buttons never close it: their actions do when they want to.
 */
export function DialogDesign(props: DialogDesignProps) {
  const { isMobile } = useResponsive();
  const titleId = useId();
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      fullScreen={isMobile}
      maxWidth={false}
      aria-labelledby={props.showTitle ? titleId : undefined}
      slotProps={{
        container: { sx: { alignItems: 'flex-start' } },
        paper: {
          'aria-label': props.showTitle ? undefined : props.label,
          sx: {
            margin: isMobile ? 0 : '40px 0 0',
            maxWidth: 'none',
            maxHeight: 'none',
            overflow: 'visible',
            backgroundColor: 'transparent',
            boxShadow: 'none',
          },
        },
      }}
    >
      <DialogSurface {...props} titleId={titleId} />
    </Dialog>
  );
}

/** What the dialog shows; made again each time the dialog opens. */
function DialogSurface(props: DialogDesignProps & { titleId: string }) {
  const { content, showTitle = false, alignStart = false, large = false, fullWidth = false, title = '' } = props;
  const { isMobile, width: screenWidth, padding } = useResponsive();
  const texts = useAppLocalizations();
  const [leaving, setLeaving] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const { ref: scrollArea, scrolls } = useScrolling();

  // A tablet can be narrower than a large dialog: the dialog then keeps the screen's margins.
  const screenFrame = screenWidth - 2 * padding();
  const frameWidth = fullWidth ? screenFrame : Math.min(large ? 1000 : 720, screenFrame);
  const closeAnimated = () => {
    setLeaving(true);
    leaveTimer.current = setTimeout(props.onClose, dialogSlideMs);
  };

  const titleText = (
    <Box
      component="h2"
      id={props.titleId}
      sx={{
        ...AppTheme.h2Medium,
        margin: 0,
        ...(isMobile ? { alignSelf: 'flex-start' } : { width: frameWidth - 80, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
      }}
    >
      {title}
    </Box>
  );
  return (
    <Box
      data-testid="dialog-surface"
      sx={{
        boxSizing: 'border-box',
        padding: '24px',
        backgroundColor: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignStart ? 'flex-start' : 'center',
        animation: leaving ? `${slideOut} ${dialogSlideMs}ms ${slideOutCurve} forwards` : `${slideIn} ${dialogSlideMs}ms ${slideInCurve}`,
        ...(isMobile
          ? { width: '100%', height: '100%', borderRadius: 0 }
          : {
              borderRadius: AppTheme.defaultRadius,
              minWidth: `${Math.min(720, screenWidth)}px`,
              maxWidth: `${frameWidth}px`,
              minHeight: fullWidth ? screenHeightLimit : '150px',
              maxHeight: screenHeightLimit,
            }),
      }}
    >
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {!isMobile && showTitle ? titleText : <span />}
        <ButtonBase aria-label={texts.close} onClick={closeAnimated} sx={{ cursor: 'pointer', marginTop: isMobile ? '24px' : 0, borderRadius: '50%' }}>
          <Close />
        </ButtonBase>
      </Box>
      {isMobile && showTitle && titleText}
      <Box
        ref={scrollArea}
        tabIndex={scrolls ? 0 : undefined}
        sx={{
          marginTop: '24px',
          width: '100%',
          overflowY: 'auto',
          maxHeight: contentHeightLimit(isMobile),
          minHeight: isMobile ? undefined : fullWidth ? contentHeightLimit(false) : '150px',
        }}
      >
        {content}
      </Box>
      {isMobile && <Box sx={{ flex: 1 }} />}
      <DialogActions {...props} />
    </Box>
  );
}

/** Whether the element scrolls; a scrolling area takes a keyboard stop, so that its arrow keys can scroll it. */
function useScrolling(): { ref: (element: HTMLElement | null) => () => void; scrolls: boolean } {
  const [scrolls, setScrolls] = useState(false);
  const ref = useCallback((element: HTMLElement | null) => {
    const observer = new ResizeObserver(() => setScrolls(element !== null && element.scrollHeight > element.clientHeight));
    if (element) {
      observer.observe(element);
      for (const child of element.children) observer.observe(child);
    }
    return () => observer.disconnect();
  }, []);
  return { ref, scrolls };
}

function DialogActions({ showActions = false, primaryText, secondaryText, onPrimary, onSecondary, withLoading = false, danger = false }: DialogDesignProps) {
  const { isMobile } = useResponsive();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const hasActions = showActions && (onPrimary || onSecondary) && (primaryText !== undefined || secondaryText !== undefined);
  if (!hasActions) return null;

  const showsSpinner = withLoading && !isMobile;
  // A failure stops the spinner, lets the button be pressed again and goes on to the error reporter.
  const runPrimary = async () => {
    if (running.current || !onPrimary) return;
    running.current = true;
    if (showsSpinner) setLoading(true);
    try {
      await onPrimary();
    } finally {
      running.current = false;
      if (showsSpinner) setLoading(false);
    }
  };
  const primary = primaryText !== undefined && (
    <AppButtonText
      text={primaryText}
      padding="10px 16px"
      loading={loading}
      color={danger && !isMobile ? dangerRed : undefined}
      onPressed={() => void runPrimary()}
    />
  );
  const secondary = () => onSecondary?.();

  if (isMobile) {
    return (
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        {primary}
        {secondaryText !== undefined && (
          <Button variant="text" onClick={secondary} sx={{ ...AppTheme.body1Regular, color: '#000000', padding: '5px' }}>
            {secondaryText}
          </Button>
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ width: '100%', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '12px' }}>
      {secondaryText !== undefined && <WhiteTextButton text={secondaryText} onPressed={secondary} />}
      {primary}
    </Box>
  );
}
