/*
 * Stacks the selected purchase's photo, its count badges and its information card in one
 * relatively positioned box, which the badges are placed against. It keeps no state, so another
 * selection simply renders it with other data.
 */
import Box from '@mui/material/Box';
import { CircularNotificationMessages } from '../../../../common/views/indicators/circular_notification_messages';
import type { PurchaseListDetails } from '../../models/purchase_list_model';
import { CircularNotification } from './circular_notification';
import { InfoImageCard } from './info_image_card';
import { ServerPhoto } from '../../../../common/views/network_image/server_photo';

const PHOTO_PLACEHOLDER_HEIGHT = 30;

/** The desktop's side panel: the selected purchase's photo, with its badges and its information card over it. */
export function HomePreviewMyPurchase({ purchase }: { purchase: PurchaseListDetails }) {
  // A count of 0 leaves out its own bubble, and two zeros leave out the row as well: 2 messages
  // and 0 notifications show the messages bubble alone.
  const { unreadMessagesCount, notificationsCount } = purchase;
  return (
    <Box data-testid="home-preview-my-purchase" sx={{ position: 'relative', height: '100%' }}>
      {purchase.photo !== '' && <ServerPhoto photo={purchase.photo} placeholderHeight={PHOTO_PLACEHOLDER_HEIGHT} />}
      {(unreadMessagesCount > 0 || notificationsCount > 0) && (
        // The server's counts as they came with the list.
        <Box sx={{ position: 'absolute', top: 16, right: 16, display: 'flex', gap: '20px' }}>
          {unreadMessagesCount > 0 && <CircularNotificationMessages count={String(unreadMessagesCount)} />}
          {notificationsCount > 0 && <CircularNotification count={String(notificationsCount)} />}
        </Box>
      )}
      <InfoImageCard purchase={purchase} />
    </Box>
  );
}
