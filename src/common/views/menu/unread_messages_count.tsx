/*
 * Draws a letter icon button under a count bubble; the count comes from the caller, and a press
 * goes to the messages page.
 */
import IconButton from '@mui/material/IconButton';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { cssColor } from '../../utils/values/color_util';
import { HeaderTooltip } from '../tooltips/header_tooltip';
import { BadgeNotification } from './badge_notification';

/** The letter of the desktop header, with the unread messages; it opens the messages page. */
export function UnreadMessagesCount({ count }: { count: number }) {
  const texts = useAppLocalizations();
  // The icon has no text, so `aria-label` names the button. Zero padding keeps the button tight
  // around the 24-pixel icon.
  return (
    <BadgeNotification top={-16} right={-15} count={String(count)}>
      <HeaderTooltip message={texts.messaging}>
        <IconButton aria-label={texts.messaging} onClick={() => void AppRoute.toMessaging()} sx={{ p: 0, cursor: 'pointer' }}>
          <MailOutlined sx={{ width: 24, height: 24, color: cssColor(0xff444951) }} />
        </IconButton>
      </HeaderTooltip>
    </BadgeNotification>
  );
}
