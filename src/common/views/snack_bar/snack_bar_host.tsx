import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { snackBarService } from '../../services/snack_bar_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { useScreenWidth } from '../../utils/hooks/responsive';
import { SNACK_BAR_ROOM_PROPERTY } from './snack_bar_room';
import { snackBarMargins, SnackBarView } from './snack_bar_view';

const SHOWN_FOR_MS = 5000;
/** Between the frame's end and the top of the bar. */
const ROOM_GAP = 8;

/**
 * Shows the queued snack-bar messages one at a time, each for 5 seconds or until its close cross is
 * pressed. Mounted once, in the root view, inside the theme and the locale scope. The live regions are
 * always there, empty between messages: a screen reader reads what comes into a region it already knows,
 * not a region that arrives with its text. Errors go to the assertive one.
 */
export function SnackBarHost() {
  const { messages } = useNotifier(snackBarService);
  const isError = messages.at(0)?.type === 'error';
  return (
    <>
      <Box role="status">{!isError && <CurrentSnackBar />}</Box>
      <Box role="alert">{isError && <CurrentSnackBar />}</Box>
    </>
  );
}

function CurrentSnackBar() {
  const { messages } = useNotifier(snackBarService);
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const [closingId, setClosingId] = useState<number | null>(null);

  const current = messages.at(0);
  if (!current) return null;

  // A click elsewhere on the page leaves the bar in place.
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason !== 'clickaway') setClosingId(current.id);
  };
  const { left, right, bottom } = snackBarMargins(width);
  return (
    <Snackbar
      key={current.id}
      open={closingId !== current.id}
      autoHideDuration={SHOWN_FOR_MS}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      style={{ left, right, bottom, top: 'auto', transform: 'none' }}
      slotProps={{ transition: { onExited: () => snackBarService.dismiss(current) } }}
    >
      {/* The transition animates this box; it fills the space between the margins. */}
      <Box sx={{ display: 'flex', flexGrow: 1 }}>
        <RoomAtBottom bottom={bottom} screenWidth={width}>
          <SnackBarView
            type={current.type ?? 'success'}
            title={current.title ?? (current.titleKey && texts[current.titleKey])}
            message={current.text ?? texts[current.textKey]}
            screenWidth={width}
            closeLabel={texts.close}
            onClose={() => close(null)}
          />
        </RoomAtBottom>
      </Box>
    </Snackbar>
  );
}

/** Keeps the room of the bar it holds free at the window's bottom while it shows; its height follows the screen's width. */
function RoomAtBottom({ bottom, screenWidth, children }: { bottom: number; screenWidth: number; children: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const height = bar.current?.offsetHeight ?? 0;
    if (height === 0) return;
    const root = document.documentElement.style;
    root.setProperty(SNACK_BAR_ROOM_PROPERTY, `${Math.ceil(height + bottom + ROOM_GAP)}px`);
    return () => {
      root.removeProperty(SNACK_BAR_ROOM_PROPERTY);
    };
  }, [bottom, screenWidth]);
  return (
    <Box ref={bar} sx={{ display: 'flex', flexGrow: 1 }}>
      {children}
    </Box>
  );
}
