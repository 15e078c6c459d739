/*
 * Renders notifications as sections by day, each with a heading and a list of tappable rows.
 * NotificationsList does the grouping, NotificationGroup labels the day and NotificationItem turns
 * one model into a sentence, a time and a link. The components hold no state and fetch nothing, so
 * what is shown depends on the list passed in. Navigation goes through openAppPath, not a router
 * hook.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { emphasisRuns } from '../../../gen_l10n/emphasis';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import type { NotificationModel } from '../../models/notification_model';
import { cssColor } from '../../utils/values/color_util';
import { DateFormatUtil } from '../../utils/dates_numbers/date_format_util';
import { NotificationsUtil } from '../../utils/dates_numbers/notifications_util';
import { openAppPath } from '../../utils/addresses/open_app_path';
import { purchasePagePath } from '../../utils/addresses/purchase_page_path';

type Notifications = readonly NotificationModel[];

/** The notifications by day, the days in the order in which they first occur. */
export function NotificationsList({ notifications }: { notifications: Notifications }) {
  // Spread into an array of pairs so that it can be mapped. The day becomes the React key, so a
  // day must occur in one group only.
  const groups = [...NotificationsUtil.groupNotificationsByDate(notifications)];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {groups.map(([day, ofTheDay]) => (
        <NotificationGroup key={day} day={day} notifications={ofTheDay} />
      ))}
    </Box>
  );
}

export interface NotificationGroupProps {
  /** The day, "yyyy-MM-dd". */
  day: string;
  /**
   * The rows are keyed by idt, which must therefore be unique within the day.
   */
  notifications: Notifications;
}

/** The notifications of one day under its label (today, yesterday, some days ago, the date). */
export function NotificationGroup({ day, notifications }: NotificationGroupProps) {
  // Passed to showDateNotification because the relative labels are translated; the raw day string
  // is never displayed here.
  const texts = useAppLocalizations();
  return (
    <Box component="section">
      <Box component="h3" sx={{ ...AppTheme.subtitle, m: 0, mt: 1 }}>
        {NotificationsUtil.showDateNotification(texts, day)}
      </Box>
      <List disablePadding>
        {notifications.map((notification) => (
          <ListItem key={notification.idt} disablePadding>
            <NotificationItem notification={notification} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** One notification: what is asked, at what time, and a red dot while unread; a tap opens its page. */
export function NotificationItem({ notification }: { notification: NotificationModel }) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  // Built from the notification's own purchase number, not from the address on screen. For
  // purchase 12, the route "documents/a b" leads to "/purchases/12/documents/a%20b".
  const path = purchasePagePath(String(notification.idpu), notification.route);
  // The title is first put into the translated sentence, then searched for again so that it can be
  // set in bold: "signer le contrat" gives "Vous devez signer le contrat", with only the request
  // emphasised. Both calls need the same title, or the emphasis would not match.
  const title = emphasisRuns(fillPlaceholders(texts.youMust, notification.title), notification.title);
  return (
    <ListItemButton
      dense
      data-testid="notification-item"
      onClick={() => {
        // With no usable path the row still shows and reacts to the pointer, but a tap does
        // nothing. The handler only navigates; it does not change the read flag, so the dot
        // depends on the model alone.
        if (path !== null) openAppPath(path);
      }}
      sx={{ px: 0, '&:hover': { backgroundColor: cssColor(0xfff0f2f5) } }}
    >
      <ListItemAvatar sx={{ minWidth: 48 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: cssColor(mainColorClient),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MailOutlined sx={{ width: 24, height: 24, color: '#ffffff' }} />
        </Box>
      </ListItemAvatar>
      <ListItemText
        primary={title.map((run, index) => (
          <Box key={index} component="span" sx={run.emphasised ? { fontWeight: 700 } : undefined}>
            {run.text}
          </Box>
        ))}
        secondary={DateFormatUtil.formatStringDateTimeHm(notification.date)}
        slotProps={{ primary: { sx: AppTheme.body1Regular }, secondary: { sx: AppTheme.subtitle } }}
      />
      {!notification.read && (
        <Box
          data-testid="unread-dot"
          sx={{ flexShrink: 0, ml: 1, width: 12, height: 12, borderRadius: AppTheme.defaultRadius, bgcolor: cssColor(0xfff47159) }}
        />
      )}
    </ListItemButton>
  );
}
