/*
 * Builds the rows of the conversation list from the messaging service and wraps them in the
 * scrolling pane of wide screens. The rows are exported apart from the pane so that the phone's
 * list can put them in a scroller of its own. The reload callback is only passed through to the
 * refresh button.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';
import { BtnRefresh } from './btn_refresh';
import { LisTileNewMessage, ListTileMessage } from './list_tile_message';

export interface SideInfoListProps {
  reload: (again: boolean) => void;
}

/** The refresh button, the new conversation being written, and the conversations that the search keeps. */
export function SideInfoRows({ reload }: SideInfoListProps) {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  // Filtered again at each notification of the service, so index is a place among the kept
  // tickets. Keying by idtick keeps a tile with its ticket while the search narrows.
  const tickets = service.listFilterMessages(service.searchText);
  return (
    <>
      <BtnRefresh reload={reload} />
      <Box component="ul" aria-label={texts.messaging} sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column' }}>
        {service.isSelectNewMessageProvider && <LisTileNewMessage />}
        {tickets.map((ticket, index) => (
          <ListTileMessage key={ticket.idtick} ticket={ticket} index={index} />
        ))}
      </Box>
    </>
  );
}

/** The conversation list of wide screens. */
export function SideInfoListView({ reload }: SideInfoListProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '8px' }}>
      <SideInfoRows reload={reload} />
    </Box>
  );
}
