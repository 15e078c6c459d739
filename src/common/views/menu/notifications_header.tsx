/*
 * Shows the notifications bell and, on desktop, the pop-up that it opens. The list comes in from
 * the parent and serves both the badge and the pop-up, so the two agree. On other screens the tap
 * is handed to the page frame's end drawer and the pop-up is not rendered at all.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { NotificationModel } from '../../models/notification_model';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { HeaderTooltip } from '../tooltips/header_tooltip';
import { BadgeNotification } from './badge_notification';
import { NotificationsList } from './notifications_list';
import { useScaffoldDrawers } from './scaffold_drawers';
import { TopEndPopup, usePopupAtLocation } from './top_end_popup';

type Notifications = readonly NotificationModel[];

/**
 * The bell, with the number of notifications; it opens the notifications pop-up on desktop and the
 * end drawer of the page frame elsewhere.
 */
export function NotificationsHeader({ notifications }: { notifications: Notifications }) {
  const texts = useAppLocalizations();
  // Decides both what the tap does and whether the dialog is mounted; the two conditions must stay
  // the same, or a tap would open a pop-up that is not there.
  const { isDesktop } = useResponsive();
  const { openEndDrawer } = useScaffoldDrawers();
  // The open state is held here and not in the dialog, which only receives it with the callback to
  // close.
  const popup = usePopupAtLocation();
  return (
    <>
      <BadgeNotification top={-16} right={-15} count={String(notifications.length)}>
        <HeaderTooltip message={texts.notifications}>
          <IconButton aria-label={texts.notifications} onClick={isDesktop ? popup.show : openEndDrawer} sx={{ p: 0, cursor: 'pointer' }}>
            <NotificationsNoneOutlined sx={{ width: 24, height: 24, color: cssColor(0xff444951) }} />
          </IconButton>
        </HeaderTooltip>
      </BadgeNotification>
      {isDesktop && <NotificationsDialog open={popup.open} onClose={popup.close} notifications={notifications} />}
    </>
  );
}

/**
 * The dialog is controlled: it keeps no open state and asks its owner to close it through onClose.
 */
export interface NotificationsDialogProps {
  open: boolean;
  onClose: () => void;
  /** Shown as given: the pop-up does not refresh them. */
  notifications: Notifications;
}

/** The notifications pop-up of the desktop header. */
export function NotificationsDialog({ open, onClose, notifications }: NotificationsDialogProps) {
  // The same text serves as the pop-up's accessible label and its visible heading. An empty list
  // is replaced by the noAction sentence, because NotificationsList would render an empty box for
  // it.
  const texts = useAppLocalizations();
  return (
    <TopEndPopup open={open} onClose={onClose} top={50} end={80} width={332} label={texts.notifications}>
      <Box sx={{ p: 2 }}>
        <Box component="h2" sx={{ ...AppTheme.title, fontSize: 18, m: 0, mb: 1, textAlign: 'left' }}>
          {texts.notifications}
        </Box>
        {notifications.length > 0 ? (
          <NotificationsList notifications={notifications} />
        ) : (
          <Box sx={{ ...AppTheme.body1Regular, color: cssColor(0xff444951), textAlign: 'left' }}>{texts.noAction}</Box>
        )}
      </Box>
    </TopEndPopup>
  );
}
