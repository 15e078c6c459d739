/*
 * Draws a translucent layer over its nearest positioned ancestor, shown or hidden by the
 * `isRefreshing` flag of `LoaderFunnelService`, and exports the easing curves that step animations
 * share.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { CustomLoader } from '../../../../common/views/loaders/custom_loader';
import { useService } from '../../../../core/use_service';
import { LoaderFunnelService } from '../services/loader_funnel_service';

export const EASE_IN_OUT_QUART = 'cubic-bezier(0.77, 0, 0.175, 1)';
export const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';

/** The white veil over the step while a step action and the reload after it run; it takes the clicks meanwhile. */
export function LoaderScreen() {
  // The box stays mounted in both states so that its opacity can fade for 600 ms either way; only
  // the spinner comes and goes. `pointerEvents` is not part of the transition, so clicks are
  // blocked or let through at once, even in mid-fade.
  const { isRefreshing } = useNotifier(useService(LoaderFunnelService));
  const { isDesktop } = useResponsive();
  return (
    <Box
      data-testid="funnel-loader"
      aria-hidden={!isRefreshing}
      aria-busy={isRefreshing}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pt: `${isDesktop ? 230 : 160}px`,
        backgroundColor: 'rgba(255, 255, 255, 0.8)',
        opacity: isRefreshing ? 1 : 0,
        pointerEvents: isRefreshing ? 'auto' : 'none',
        transition: `opacity 600ms ${EASE_IN_OUT_QUART}`,
      }}
    >
      {isRefreshing && <CustomLoader size={40} color={0xff25a27d} />}
    </Box>
  );
}
