/*
 * Loads one conversation's messages and draws them as a list. ConversationView subscribes to
 * MessagingService and turns the purchase number, idtick and refresh value into a React key, so a
 * change in one of them mounts a fresh ConversationLoad, which asks the service for the messages.
 * Waiting shows placeholder rows, failure leaves an empty pane, and a result goes to
 * ConversationViewDetail. That view combines the loaded messages with live state from two shared
 * services, so the marker or the hiding of the list can change without another load.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { DateFormatUtil } from '../../../common/utils/dates_numbers/date_format_util';
import { usePurchaseNumberText } from '../../../common/utils/hooks/purchase_number';
import { Responsive, useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Conversation, Msgs } from '../models/conversation/conversation_model';
import { MessagingService } from '../services/messaging_service';
import { ViewMessageService } from '../services/view_message_service';
import { AttachmentGridView } from './attachment_grid_view';
import { ClientAvatar } from './client_avatar';
import { MessageBody } from './message_body';
import { attachmentGrid, messageListPadding } from './messaging_layout_rules';
import { markerMessageIndex, NewMessagesMarker } from './new_messages_marker';
import { UserAvatar } from '../../../common/views/avatar/user_avatar';

/**
 * The messages of conversation `idtick`. They are read once per conversation, purchase and refresh
 * of the conversation, not at every drawing of the screen around them.
 */
export function ConversationView({ idtick }: { idtick: number }) {
  const idpu = usePurchaseNumberText();
  const { refreshConversation } = useNotifier(useService(MessagingService));
  // The key does the reloading: when it changes, React discards the old ConversationLoad with its
  // state and mounts a new one. Going from idtick 12 to 15 turns "P/12/0" into "P/15/0", so the
  // messages of 12 are not kept on screen while 15 loads. Without the key the same instance would
  // live on with its earlier state.
  return <ConversationLoad key={`${idpu}/${idtick}/${refreshConversation}`} idpu={idpu} idtick={idtick} />;
}

function ConversationLoad({ idpu, idtick }: { idpu: string; idtick: number }) {
  const service = useService(MessagingService);
  // The callback is given no dependency list. It can rely on idpu and idtick staying the same for
  // the life of this instance, because both are part of the key set by the parent.
  const conversation = useFuture(() => service.getConversation(idpu, idtick));
  const { padding } = useResponsive();
  if (conversation.status === 'waiting') {
    return (
      <Box aria-busy="true" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {[0, 1, 2, 3].map((row) => (
          <ShimmerItem key={row} height={80} width={Infinity} radius={4} margin={`${padding()}px`} />
        ))}
      </Box>
    );
  }
  // The empty box still takes the free height, which keeps the write bar at the bottom of the
  // pane.
  if (conversation.status === 'failed') return <Box sx={{ flex: 1 }} />;
  return <ConversationViewDetail idtick={idtick} conversation={conversation.value} />;
}

interface ConversationViewDetailProps {
  idtick: number;
  conversation: Conversation;
}

/** A loaded conversation, newest message at the bottom; hidden while a new conversation is written. */
export function ConversationViewDetail({ idtick, conversation }: ConversationViewDetailProps) {
  const service = useNotifier(useService(MessagingService));
  const tracking = useNotifier(useService(ViewMessageService));
  const { width } = useResponsive();
  // A conversation without messages gets the same space-filling box as one hidden behind the
  // new-conversation form.
  if (conversation.msgs.length === 0 || service.isSelectNewMessageProvider) return <Box sx={{ flex: 1 }} />;
  // The unread count comes from the ticket in the loaded list, not from the conversation. If the
  // ticket isn't found there, the result is null and no marker is drawn.
  const ticket = service.messagesLoaded?.tickets.find((candidate) => candidate.idtick === idtick) ?? null;
  // The index counts from the newest message, which relies on msgs being ordered newest first:
  // column-reverse puts index 0 at the bottom. With 3 new messages the index is 2, and the marker
  // is drawn before that message's line, so it stands above the oldest of the three.
  const markerAt = markerMessageIndex(tracking.isNewMessage(idtick), tracking.newMessageNumber(idtick));
  return (
    <Box
      component="ol"
      data-testid="conversation"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', listStyle: 'none', m: 0, p: messageListPadding(width) }}
    >
      {conversation.msgs.map((message, index) => (
        <Box component="li" key={message.idtickm} sx={{ py: '12px' }}>
          {index === markerAt && ticket?.unread != null && <NewMessagesMarker count={ticket.unread} />}
          <MessageLine message={message} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Purchaser and staff messages share one layout, mirrored by row-reverse: the avatar changes
 * sides, and the fixed-width box at the end keeps the bubble from reaching the opposite edge. On
 * mobile the avatar is dropped and the sender's name is written inside the bubble instead.
 */
function MessageLine({ message }: { message: Msgs }) {
  const { width, isMobile } = useResponsive();
  const texts = useAppLocalizations();
  const avatar = message.isClient ? (
    <Box sx={{ pl: '20px' }}>
      <UserAvatar photo={message.userPhoto} firstName={message.firstname.trim()} lastName={message.lastname.trim()} size={50} fontSize={24} />
    </Box>
  ) : (
    <Box sx={{ pr: '20px' }}>
      <ClientAvatar photo={message.userPhoto} />
    </Box>
  );
  // Columns and divisor follow the screen width, not the bubble's own width.
  const grid = attachmentGrid(width);
  const created = DateFormatUtil.displaysDateWithTime(message.created, texts);
  return (
    <Box
      component="article"
      data-author={message.isClient ? 'purchaser' : 'staff'}
      sx={{ display: 'flex', flexDirection: message.isClient ? 'row-reverse' : 'row', alignItems: 'flex-start' }}
    >
      {!isMobile && avatar}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ bgcolor: '#f0f2f5', borderRadius: AppTheme.defaultRadius, p: `${Responsive.isMobile(width) ? 8 : 24}px`, ...AppTheme.body1Regular }}>
          {isMobile && (
            <Box data-testid="sender" sx={{ ...AppTheme.subtitle, fontSize: 12, px: '8px' }}>
              <bdi>{`${message.firstname.trim()} ${message.lastname.trim()}`}</bdi>
            </Box>
          )}
          <MessageBody html={message.body} />
          {message.attachments !== null && message.attachments.length > 0 && (
            <Box sx={{ mt: '20px' }}>
              <AttachmentGridView crossAxisCount={grid.columns} attachments={message.attachments} ratioDivisor={grid.ratioDivisor} />
            </Box>
          )}
        </Box>
        {created !== null && (
          <Box component="time" sx={{ ...AppTheme.subtitle, mt: '10px', alignSelf: 'flex-end' }}>
            {created}
          </Box>
        )}
      </Box>
      <Box sx={{ width: isMobile ? 48 : 70, flexShrink: 0 }} />
    </Box>
  );
}
