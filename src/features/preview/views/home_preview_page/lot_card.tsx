/*
 * Draws one purchase as a button that fills its grid cell, with the photo at the back and the
 * badges and label placed over it. The unread count comes from a notifier held by the shell, which
 * is given the listed count and the purchase's number; the result goes both to the badge and to
 * the text component at the end of the button. The card keeps no selection of its own: the caller
 * says whether it is selected and reacts to the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { CircularNotificationMessages } from '../../../../common/views/indicators/circular_notification_messages';
import { useShellSlots } from '../../../../common/views/menu/shell_slots';
import { UnreadCountText } from '../../../../common/views/menu/unread_count_text';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { PurchaseListDetails } from '../../models/purchase_list_model';
import { CircularNotification } from './circular_notification';
import { ServerPhoto } from '../../../../common/views/network_image/server_photo';

/**
 * The border takes up this width even when transparent, so selecting a card changes its colour
 * without shifting the photo or the label.
 */
const FRAME_WIDTH = 3;
const HOVER_SHADOW = `0 0 14px 8px ${cssColor(0x3fa2aab9)}`;

export interface LotCardProps {
  purchase: PurchaseListDetails;
  /** Framed in the main colour, on desktop only. */
  selected: boolean;
  onTap: () => void;
}

/** A purchase of the list: its photo with its badges, and its programme, lot and place in a label. */
export function LotCard({ purchase, selected, onTap }: LotCardProps) {
  const { mainColorClient } = useTheme().clientColors;
  const { isDesktop } = useResponsive();
  // Off desktop the frame is left out, yet aria-current still marks the selected card for
  // assistive technology.
  const framed = selected && isDesktop;
  const unreadMessages = useNotifier(useShellSlots().unreadMessages()).getNumberNewMessage(purchase.unreadMessagesCount, String(purchase.idpu));
  // The shadow sits behind a hover media query because touch screens can leave a tapped element in
  // its hover state.
  return (
    <Box sx={{ height: '100%', py: '5px', boxSizing: 'border-box' }}>
      <ButtonBase
        data-testid="lot-card"
        aria-current={selected ? 'true' : undefined}
        onClick={onTap}
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          textAlign: 'left',
          border: `${FRAME_WIDTH}px solid ${framed ? cssColor(mainColorClient) : 'transparent'}`,
          borderRadius: '8px',
          '@media (hover: hover)': { '&:hover': { boxShadow: HOVER_SHADOW } },
        }}
      >
        <ServerPhoto photo={purchase.photo} />
        <LotBadges purchase={purchase} unreadMessages={unreadMessages} />
        <LotLabel purchase={purchase} />
        <UnreadCountText count={unreadMessages} />
      </ButtonBase>
    </Box>
  );
}

/** The unread messages, as the messages read since the list came lower them, and the notifications, for the eye; above a long label. */
function LotBadges({ purchase, unreadMessages }: { purchase: PurchaseListDetails; unreadMessages: number }) {
  // The listed count decides whether the message badge is rendered, and the current one what it is
  // given: a purchase listed with 3 messages, all read since, still renders it with "0". The fixed
  // right offsets of 75 and 20 keep each badge in its own place when the other is missing.
  const { unreadMessagesCount, notificationsCount } = purchase;
  return (
    <Box aria-hidden>
      {unreadMessagesCount > 0 && (
        <Box sx={{ position: 'absolute', top: 20, right: 75, zIndex: 1 }}>
          <CircularNotificationMessages count={String(unreadMessages)} />
        </Box>
      )}
      {notificationsCount > 0 && (
        <Box sx={{ position: 'absolute', top: 20, right: 20, zIndex: 1 }}>
          <CircularNotification count={String(notificationsCount)} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The width limit of 100% - 32px leaves 16px free on either side, so a long programme name wraps
 * inside the card. Both texts are spans and need display block to stand on separate lines and for
 * the top margin to take effect.
 */
function LotLabel({ purchase }: { purchase: PurchaseListDetails }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 16,
        top: 16,
        maxWidth: 'calc(100% - 32px)',
        boxSizing: 'border-box',
        padding: '8px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: '#ffffff',
      }}
    >
      <Typography component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700, display: 'block' }}>
        {`${purchase.programCaption} | ${purchase.lotCaption}`}
      </Typography>
      <Typography component="span" sx={{ ...AppTheme.subtitle, display: 'block', mt: '5px' }}>
        {`${purchase.postalCode} ${purchase.city}`}
      </Typography>
    </Box>
  );
}
