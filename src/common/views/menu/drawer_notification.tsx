/*
 * Shows the current purchase's notifications under a title: placeholder rows while the request is
 * pending, then the list, or a short text when the list is empty.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { NotificationsService } from '../../services/notifications_service';
import { usePurchaseNumber } from '../../utils/hooks/purchase_number';
import { useFuture } from '../../utils/hooks/use_future';
import { ShimmerItem } from '../loaders/shimmer_item';
import { NotificationsList } from './notifications_list';

const LOADING_ROWS = 3;

/** The content of the notifications drawer; it asks for the notifications at each opening. */
export function DrawerNotification() {
  const texts = useAppLocalizations();
  const idpu = usePurchaseNumber();
  const notificationsService = useService(NotificationsService);
  const answer = useFuture(() => notificationsService.getNotifications(idpu));
  // A failed or refused request leaves the list empty: the server layer shows its own message.
  const notifications = answer.status === 'done' ? answer.value?.notifications : undefined;
  // An empty list and a missing one differ: the first shows `noAction`, while a failure or a null
  // answer leaves only the title.
  return (
    <Box data-testid="drawer-notification" sx={{ p: 2, overflowY: 'auto', ...safeArea }}>
      <Box component="h2" sx={{ ...AppTheme.title, m: 0, mb: 1 }}>
        {texts.notifications}
      </Box>
      {answer.status === 'waiting' &&
        Array.from({ length: LOADING_ROWS }, (_, index) => <ShimmerItem key={index} width={Infinity} height={24} radius={24} margin="8px 0" />)}
      {notifications !== undefined &&
        (notifications.length > 0 ? <NotificationsList notifications={notifications} /> : <Box sx={AppTheme.subtitle}>{texts.noAction}</Box>)}
    </Box>
  );
}

/**
 * Keeps 16px where the device reports a smaller inset and follows the inset where it is larger:
 * 34px gives 34px, 0 gives 16px. It is spread after `p: 2`, so that it wins for top and bottom.
 */
const safeArea = {
  paddingTop: 'max(16px, env(safe-area-inset-top))',
  paddingBottom: 'max(16px, env(safe-area-inset-bottom))',
};
