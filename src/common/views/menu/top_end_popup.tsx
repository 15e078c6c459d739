import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import Dialog from '@mui/material/Dialog';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';

export interface TopEndPopupProps {
  open: boolean;
  onClose: () => void;
  /** From the top of the screen. */
  top: number;
  /** From the end of the screen. */
  end: number;
  width: number;
  /** A deeper shadow than the default. */
  elevated?: boolean;
  /** The name that assistive technologies give the pop-up. */
  label: string;
  /** Open but out of sight, and out of reach of the pointer. */
  hidden?: boolean;
  children: ReactNode;
}

/** A white card near the top end corner of the screen; a tap outside it closes it. */
export function TopEndPopup({ open, onClose, top, end, width, elevated = false, label, hidden = false, children }: TopEndPopupProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      sx={hidden ? { visibility: 'hidden' } : undefined}
      slotProps={{
        backdrop: { sx: { backgroundColor: cssColor(0x01000000) } },
        container: { sx: { alignItems: 'flex-start', justifyContent: 'flex-end' } },
        paper: {
          'aria-label': label,
          elevation: elevated ? 12 : 0,
          sx: {
            m: 0,
            mt: `${top}px`,
            mr: `${end}px`,
            width,
            maxWidth: `calc(100vw - ${end}px)`,
            maxHeight: `calc(100vh - ${top}px)`,
            overflowY: 'auto',
            borderRadius: AppTheme.defaultRadius,
            ...(elevated ? {} : { boxShadow: AppTheme.boxShadowDark }),
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

/**
 * Whether a pop-up of the page is open. It opens at the address on screen and is gone once
 * another address opens from it (a notification, another purchase).
 */
export function usePopupAtLocation(): { open: boolean; show: () => void; close: () => void } {
  const { key } = useLocation();
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  return { open: openedAt === key, show: () => setOpenedAt(key), close: () => setOpenedAt(null) };
}
