import Box from '@mui/material/Box';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/color_util';
import { BadgeNotification } from '../../../../common/views/menu/badge_notification';

export interface CircularNotificationProps {
  /** The number of notifications, as text; no badge unless it is above 0. */
  count: string;
}

/** The notifications bubble of a purchase: a bell on the main colour, its count above. */
export function CircularNotification({ count }: CircularNotificationProps) {
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  return (
    <BadgeNotification top={-7} right={-5} count={count}>
      <Box
        data-testid="notifications-bubble"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: cssColor(mainColorClient),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NotificationsNoneOutlined sx={{ width: 24, height: 24, color: cssColor(textColorOnMain) }} />
      </Box>
    </BadgeNotification>
  );
}
