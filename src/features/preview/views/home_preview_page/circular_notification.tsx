import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { MainColourDisc } from '../../../../common/views/indicators/main_colour_disc';
import { BadgeNotification } from '../../../../common/views/menu/badge_notification';

export interface CircularNotificationProps {
  /** The number of notifications, as text; no badge unless it is above 0. */
  count: string;
}

/** The notifications bubble of a purchase: a bell on the main colour, its count above. */
export function CircularNotification({ count }: CircularNotificationProps) {
  return (
    <BadgeNotification top={-7} right={-5} count={count}>
      <MainColourDisc icon={NotificationsNoneOutlined} testId="notifications-bubble" />
    </BadgeNotification>
  );
}
