/*
 * Draws the top of the conversation pane in one of two forms. InfoHeader subscribes to
 * MessagingService and chooses between the heading of the selected ticket and the form of a new
 * conversation; the components below it read the same service without subscribing and are redrawn
 * along with it. Both forms show a back button when the screen has room for one pane, but each
 * leaves the pane through a different service call.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { DateFormatUtil } from '../../../common/utils/dates_numbers/date_format_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { CategoryIndicator } from '../../../common/views/indicators/category_indicator';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Tickets } from '../models/messages/messages_model';
import { MessagingService } from '../services/messaging_service';
import { DropDownSearch } from './dropdown_search';
import { showsBothPanes } from './messaging_layout_rules';
import { TextFieldObject } from './textfield_object';

/** The head of the conversation pane: the selected conversation, or the title of a new one. */
export function InfoHeader() {
  const service = useNotifier(useService(MessagingService));
  const { padding } = useResponsive();
  // The result can be null, and the new-conversation form is then shown even if that mode is off.
  // ConversationHeading can therefore count on having a ticket.
  const ticket = service.getSelectedMessage(service.indexMessageProvider);
  return (
    <Box
      data-testid="info-header"
      sx={{ borderBottom: '1px solid #d3d9e3', p: `${padding({ mobile: 8 })}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {service.isSelectNewMessageProvider || ticket === null ? <NewConversationHeading /> : <ConversationHeading ticket={ticket} />}
    </Box>
  );
}

/** The form of a new conversation: its topic, when the purchase has topics, and its subject. */
function NewConversationHeading() {
  // There is no subscription here: a change in the service redraws InfoHeader, which redraws this
  // form. Using it under a parent that doesn't subscribe would leave hasTopics out of date.
  const service = useService(MessagingService);
  const { isMobile } = useResponsive();
  // Messages that aren't loaded yet count as zero topics, so the dropdown is left out and the
  // subject field takes the row alone. With topics on a wider screen, the two share the row 1 to
  // 2.
  const hasTopics = (service.messagesLoaded?.topics.length ?? 0) > 0;
  return (
    <Box sx={{ width: '100%' }}>
      <NewConversationTitle />
      <Box
        sx={{
          mt: '10px',
          display: 'flex',
          flexDirection: isMobile ? 'column' : 'row',
          alignItems: isMobile ? 'stretch' : 'flex-end',
          gap: isMobile ? '12px' : '8px',
        }}
      >
        {hasTopics && (
          <Box sx={{ flex: isMobile ? undefined : 1, minWidth: 0 }}>
            <DropDownSearch />
          </Box>
        )}
        <Box sx={{ flex: isMobile ? undefined : 2, minWidth: 0 }}>
          <TextFieldObject />
        </Box>
      </Box>
    </Box>
  );
}

function NewConversationTitle() {
  // Going back here just sets isConversationOpen to false, which brings the list pane back on a
  // narrow screen. The new-conversation mode itself is not changed by this call.
  const service = useService(MessagingService);
  const texts = useAppLocalizations();
  // The two values answer different questions: width decides whether a back button is needed, and
  // isTablet removes the title text. At 749 px the button shows; from 750 px both panes are
  // visible and it goes.
  const { width, isTablet } = useResponsive();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
      {!showsBothPanes(width) && (
        <IconButton aria-label={texts.backText} onClick={() => service.setIsConversationOpen(false)}>
          <ArrowBackRounded />
        </IconButton>
      )}
      {!isTablet && (
        <Box component="h3" sx={{ ...AppTheme.h2Medium, fontWeight: 700, m: 0 }}>
          {texts.newMessageTitle}
        </Box>
      )}
    </Box>
  );
}

/**
 * The back button calls leaveConversation() rather than setting isConversationOpen directly as the
 * new-conversation title does, so a change to how an existing conversation is left belongs in the
 * service.
 */
function ConversationHeading({ ticket }: { ticket: Tickets }) {
  const service = useService(MessagingService);
  const texts = useAppLocalizations();
  const { width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // The date may be null, and the line is then left out. It also needs more than 750 px: at
  // exactly 750 both panes are shown but the date is not, and at 751 it appears.
  const lastMessageDate = DateFormatUtil.displaysDateWithTime(ticket.lastMessageDate, texts);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
        {!showsBothPanes(width) && (
          <IconButton aria-label={texts.backText} onClick={() => service.leaveConversation()} sx={{ mr: '-12px' }}>
            <ChevronLeft sx={{ height: 24 }} />
          </IconButton>
        )}
        <Box
          component="h3"
          sx={{
            ...AppTheme.title,
            fontSize: 18,
            m: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
            minWidth: 0,
          }}
        >
          {ticket.subject === '' ? texts.msgWithNoObject : ticket.subject}
        </Box>
        {ticket.topicName !== null && <CategoryIndicator text={ticket.topicName} color={mainColorClient} />}
      </Box>
      {width > 750 && lastMessageDate !== null && <Box sx={{ ...AppTheme.subtitle, mt: '20px' }}>{`${texts.lastMessage} ${lastMessageDate}`}</Box>}
    </>
  );
}
