/*
 * Puts the messaging screen together from a list pane and a conversation pane, with the layout
 * rules deciding by width and by isConversationOpen which of them are mounted. The panes don't
 * talk to each other directly: a tap or a search in the list changes MessagingService, and the
 * subscribed views redraw from it. The reload callback from the parent goes down to the list views
 * and to the write bar, which calls it with true after sending. The header has its own rules for
 * short screens and for the on-screen keyboard.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Slide from '@mui/material/Slide';
import TextField from '@mui/material/TextField';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../../common/utils/values/color_util';
import { useResponsive, useScreenHeight } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { KeyBoardFocusService } from '../services/keyboard_focus_service';
import { MessagingService } from '../services/messaging_service';
import { ConversationView } from './conversation';
import { InfoHeader } from './header';
import { bottomBlockPadding, conversationPaneFlex, pendingFilesGrid, showsConversationPane, showsHeaderBlock, showsListPane } from './messaging_layout_rules';
import { NewConversationButton } from './new_conversation_button';
import { SideInfoListView } from './side_info_list';
import { SideInfoListMobileView } from './side_info_list_mobile';
import { UploadFilesGridView } from './upload_files';
import { useKeyboardVisible } from './use_keyboard_visible';
import { WriteBar } from './write_bar';

export interface MessagingLoadedProps {
  /** Forgets the held conversations and what was typed; with true, reads the conversations again. */
  reload: (again: boolean) => void;
}

/** The messaging screen: the conversation list beside the selected conversation, or one of them on a narrow screen. */
export function MessagingLoaded({ reload }: MessagingLoadedProps) {
  // This subscription drives the layout: opening a conversation, changing idtick or adding a
  // pending file redraws the panes from here.
  const service = useNotifier(useService(MessagingService));
  const { width } = useResponsive();
  // At 700 px with a conversation open, the list is unmounted and only the conversation pane is
  // drawn; at 750 px both are, in shares of 1 to 2. A pane that is unmounted loses its local
  // state, so what must survive the switch has to live in a service. The pending files' grid and
  // its divider appear once at least one file name is held.
  return (
    <Box sx={{ height: '100%', display: 'flex' }}>
      {showsListPane(width, service.isConversationOpen) && <ListPane reload={reload} />}
      <Divider orientation="vertical" flexItem />
      {showsConversationPane(width, service.isConversationOpen) && (
        <Box data-testid="conversation-pane" sx={{ flex: conversationPaneFlex(width), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <HeaderBlock />
          <ConversationView idtick={service.idtick} />
          {service.listFileNameProvider.length > 0 && <Divider sx={{ mx: '40px' }} />}
          <Box sx={{ p: bottomBlockPadding(width) }}>
            {service.listFileNameProvider.length > 0 && (
              <UploadFilesGridView crossAxisCount={pendingFilesGrid(width).columns} ratioDivisor={pendingFilesGrid(width).ratioDivisor} />
            )}
            <WriteBar onSent={() => reload(true)} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The flex of 1 is the list's single share, against which the conversation pane's 2 or 3 is
 * measured. The title, button and search field stand outside the list component, so they remain in
 * place when the mobile and the wide list are exchanged.
 */
function ListPane({ reload }: MessagingLoadedProps) {
  const texts = useAppLocalizations();
  const { isMobile, padding } = useResponsive();
  return (
    <Box data-testid="list-pane" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: 'common.white', p: `${padding()}px` }}>
        <Box component="h2" sx={{ ...AppTheme.title, m: 0 }}>
          {texts.messaging}
        </Box>
        <Box sx={{ mt: `${isMobile ? 20 : 30}px`, mb: `${20 / 3}px` }}>
          <NewConversationButton />
        </Box>
        <TextFieldSearch />
      </Box>
      <Divider />
      {isMobile ? <SideInfoListMobileView reload={reload} /> : <SideInfoListView reload={reload} />}
    </Box>
  );
}

/** The conversation's header, which slides away while the keyboard is up over the write field. */
function HeaderBlock() {
  const service = useNotifier(useService(MessagingService));
  // Both conditions are needed for hiding: the keyboard may also be up for the subject field or
  // the search, and a focused write field with no keyboard takes no room from the messages.
  const { writeFieldFocused } = useNotifier(useService(KeyBoardFocusService));
  const keyboardVisible = useKeyboardVisible();
  const height = useScreenHeight();
  // This return has to stay below the hooks, since React requires the same hooks to run at every
  // drawing. At a height of 650 an existing conversation has no header; at 651 it does.
  if (!showsHeaderBlock(height, service.isSelectNewMessageProvider)) return null;
  // The outer box clips the header while it slides. Once it is out, unmountOnExit removes it, and
  // the height it held goes to the messages. With appear off, a header that is visible from the
  // start is drawn without the animation.
  return (
    <Box sx={{ overflow: 'hidden', flexShrink: 0 }}>
      <Slide
        direction="down"
        in={!(keyboardVisible && writeFieldFocused)}
        appear={false}
        timeout={200}
        easing={{ enter: 'ease-in', exit: 'ease-out' }}
        mountOnEnter
        unmountOnExit
      >
        <Box>
          <InfoHeader />
        </Box>
      </Slide>
    </Box>
  );
}

/** Filters the conversations by their subject as the user types. */
function TextFieldSearch() {
  // The field doesn't subscribe to the service; what it displays comes from its own state, so a
  // search text changed elsewhere would not show up here while it is mounted.
  const service = useService(MessagingService);
  const texts = useAppLocalizations();
  // Starting from the service's text restores the search when the list pane is mounted again, for
  // example after going back from a conversation on a narrow screen. Starting empty would show a
  // blank field above a list that is still filtered.
  const [text, setText] = useState(service.searchText);
  // Typing and the clear button both go through here, which keeps the shown text and the filter
  // equal. Clearing passes an empty string, which also removes the button.
  const change = (value: string) => {
    setText(value);
    service.setSearchText(value);
  };
  return (
    <TextField
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder={texts.search}
      slotProps={{
        htmlInput: { 'aria-label': texts.search },
        input: {
          sx: { height: 41, ...AppTheme.subtitle },
          startAdornment: (
            <InputAdornment position="start">
              <Search sx={{ color: cssColor(0xff616a7a) }} />
            </InputAdornment>
          ),
          endAdornment: text !== '' && (
            <InputAdornment position="end">
              <IconButton aria-label={texts.clearSearch} onClick={() => change('')} edge="end">
                <Close sx={{ fontSize: 18, color: cssColor(0xff1b1d1f) }} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
