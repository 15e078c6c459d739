/*
 * Offers the button that turns the messaging screen to a new, unsaved conversation. A click
 * changes only shared services, the keyboard focus and the messaging state, and the views that
 * listen to those do the rest.
 */
import Box from '@mui/material/Box';
import Add from '@mui/icons-material/Add';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../common/utils/hooks/responsive';
import { AppButton } from '../../../common/views/buttons/app_button';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { KeyBoardFocusService } from '../services/keyboard_focus_service';
import { MessagingService } from '../services/messaging_service';
import { showsBothPanes } from './messaging_layout_rules';

/** Starts writing a new conversation. */
export function NewConversationButton() {
  const service = useService(MessagingService);
  const keyboardFocus = useService(KeyBoardFocusService);
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const { textColorOnMain } = useTheme().clientColors;
  const start = () => {
    keyboardFocus.setFocusOff();
    // With one pane on screen the form stands in the list's place, so the conversation pane has to
    // be opened as well. Where both panes show, the flag is left as it was.
    if (!showsBothPanes(width)) service.setIsConversationOpen(true);
    service.setIsSelectNewMessageProvider(true);
  };
  // Across the whole pane at every width.
  return (
    <Box sx={{ '& .MuiButton-root': { width: '100%' } }}>
      <AppButton text={texts.newConversation} padding="0" onPressed={start} icon={<Add sx={{ fontSize: 23, color: cssColor(textColorOnMain) }} />} />
    </Box>
  );
}
