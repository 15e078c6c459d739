/*
 * Draws a holder's current bubble through a portal, at window coordinates rather than inside the
 * view that renders it, and draws nothing while the holder is empty.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';
import type { OverlayClass } from './overlay_class';

/** Draws the bubble of `holder` over the page; the bubble is hidden when the view that renders this goes. */
export function OverlayBubble({ holder }: { holder: OverlayClass }) {
  const { overlay } = useNotifier(holder);
  // Only the cleanup does any work: it runs on unmount, and for the previous holder when `holder`
  // changes. Without it, a holder that outlives the view would bring its old bubble back at the
  // next mount.
  useEffect(() => () => holder.hideOverlay(), [holder]);
  if (!overlay) return null;
  return (
    <Portal>
      <Box
        role="tooltip"
        sx={{
          position: 'fixed',
          left: overlay.left,
          top: overlay.top,
          width: 304,
          zIndex: 'tooltip',
          p: '16px 34px 16px 16px',
          backgroundColor: cssColor(0xffffffff),
          borderRadius: AppTheme.defaultRadius,
          boxShadow: `0 0 14px 8px ${cssColor(0x28a2aab9)}`,
          textAlign: 'left',
          ...AppTheme.body1Regular,
        }}
      >
        {overlay.text}
      </Box>
    </Portal>
  );
}
