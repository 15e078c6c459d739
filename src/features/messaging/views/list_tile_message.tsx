/*
 * Draws the rows of the conversation list: one for an existing ticket and one for the new
 * conversation being written, both built on Tile. A tap writes the selection into
 * MessagingService, from which the header, the conversation view and the tiles themselves take
 * what to show. The selection is spread over several values (open pane, new-conversation flag,
 * index with ticket, idtick), so a tap has to set those that belong together. Unread badges also
 * depend on ViewMessageService.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { DateFormatUtil, formatHourMinute } from '../../../common/utils/dates_numbers/date_format_util';
import { useScreenWidth } from '../../../common/utils/hooks/responsive';
import { CategoryIndicator } from '../../../common/views/indicators/category_indicator';
import { Badge } from '../../../common/views/menu/badge';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Tickets } from '../models/messages/messages_model';
import { MessagingService } from '../services/messaging_service';
import { ViewMessageService } from '../services/view_message_service';
import { showsBothPanes } from './messaging_layout_rules';

const SELECTED = '#f0f2f5';

/**
 * With no height given, the tile grows with its content. The selected tile keeps its colour on
 * hover, so pointing at it doesn't make it look unselected.
 */
function Tile({ selected, onTap, height, children }: { selected: boolean; onTap: () => void; height?: number; children: ReactNode }) {
  return (
    <Box component="li" sx={{ px: '16px' }}>
      <ButtonBase
        aria-current={selected ? 'true' : undefined}
        onClick={onTap}
        sx={{
          width: '100%',
          height,
          p: '16px',
          borderRadius: AppTheme.defaultRadius,
          bgcolor: selected ? SELECTED : 'transparent',
          '&:hover': { bgcolor: selected ? SELECTED : '#f9fafb' },
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

/**
 * The const assertion keeps literal types such as 'vertical'; widened to string, they would no
 * longer fit the style types where this object is spread or passed to sx.
 */
const dateSx = { ...AppTheme.subtitle, fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** A conversation of the list: its last date, subject, unread count and topic. */
export function ListTileMessage({ ticket, index }: { ticket: Tickets; index: number }) {
  const service = useNotifier(useService(MessagingService));
  const tracking = useNotifier(useService(ViewMessageService));
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const { mainColorClient } = useTheme().clientColors;
  // Tickets are compared by idtick, so the mark holds even if the list contains a different object
  // for the same conversation. In new-conversation mode no ticket is marked, although
  // selectedTicket may still be set.
  const selected = service.selectedTicket?.idtick === ticket.idtick && !service.isSelectNewMessageProvider;
  // The badge needs both sources to agree: the tracking service must call the conversation new and
  // the ticket must carry a count above zero. A ticket with unread 3 that tracking no longer calls
  // new gives null, and so no badge.
  const unread = tracking.isNewMessage(ticket.idtick) && ticket.unread !== null && ticket.unread > 0 ? ticket.unread : null;

  const select = () => {
    // On a narrow screen this swaps the list for the conversation. With both panes visible there
    // is nothing to swap, so the flag is left as it is.
    if (!showsBothPanes(width)) service.setIsConversationOpen(true);
    service.setIsSelectNewMessageProvider(false);
    // The header looks its ticket up by this index, so it must be the place in the whole list and
    // not the row in a filtered one.
    service.setIndexMessageProvider(wholeListIndex(service, ticket, index), ticket);
    // ConversationView receives this id and loads its messages by it, so it has to name the same
    // ticket as the index set above.
    service.setIdtick(ticket.idtick);
  };

  return (
    <Tile selected={selected} onTap={select}>
      <Box component="span" sx={dateSx}>
        {DateFormatUtil.displaysDateWithTime(ticket.lastMessageDate, texts)}
      </Box>
      <Box component="span" sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="span"
          sx={{
            ...AppTheme.body1Regular,
            fontWeight: 700,
            flex: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {ticket.subject === '' ? texts.msgWithNoObject : ticket.subject}
        </Box>
        {unread !== null && <Badge count={String(unread)} />}
      </Box>
      {ticket.topicName !== null && (
        <Box component="span" sx={{ mt: '8px', display: 'flex' }}>
          <CategoryIndicator text={ticket.topicName} color={mainColorClient} />
        </Box>
      )}
    </Tile>
  );
}

/** The tile's place in the whole list: a filtered list shows it elsewhere. */
function wholeListIndex(service: MessagingService, ticket: Tickets, index: number): number {
  // Without a search the rows are the whole list, and the given index is already right.
  if (service.searchText === '') return index;
  // If a search leaves the fifth conversation as the first row, index is 0 but the lookup by
  // idtick returns 4. The given index is the fallback when messagesLoaded is absent.
  return service.messagesLoaded?.tickets.findIndex((candidate) => candidate.idtick === ticket.idtick) ?? index;
}

/** The tile of the new conversation being written. */
export function LisTileNewMessage() {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  // Unlike a ticket's tap, this one passes index 0 without a ticket and leaves idtick alone. The
  // flag is what makes the header show the form and the conversation view hide its messages.
  const select = () => {
    if (!showsBothPanes(width)) service.setIsConversationOpen(true);
    service.setIsSelectNewMessageProvider(true);
    service.setIndexMessageProvider(0);
  };
  // The time shown is read at each drawing, so it moves on when the tile is redrawn, not by a
  // timer.
  return (
    <Tile selected={service.isSelectNewMessageProvider && service.indexMessageProvider === 0} onTap={select} height={90}>
      <Box component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700 }}>
        {texts.newMessageTitle}
      </Box>
      <Box component="span" sx={{ ...dateSx, alignSelf: 'flex-end' }}>{`${texts.todayAt} ${formatHourMinute(new Date())}`}</Box>
    </Tile>
  );
}
