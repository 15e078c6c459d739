import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import AttachFile from '@mui/icons-material/AttachFile';
import Send from '@mui/icons-material/Send';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../../common/utils/values/color_util';
import { usePurchaseNumberText } from '../../../common/utils/hooks/purchase_number';
import { useResponsive, useScreenHeight } from '../../../common/utils/hooks/responsive';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { pickUploadFile, type GatheringRefusal } from '../../../common/utils/files/upload_check';
import { useShowPopup } from '../../../common/views/dialogs/show_popup';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import { KeyBoardFocusService } from '../services/keyboard_focus_service';
import { MessagingService } from '../services/messaging_service';
import { attachmentLimits, sizeInMb, writeFieldMaxHeight } from '../services/pending_files';
import { useKeyboardHeight } from './use_keyboard_visible';

/** The field's padding above and below its text. */
const FIELD_VERTICAL_PADDING = 10;
const BUTTON_SX = { width: 40, height: 40, borderRadius: AppTheme.defaultRadius, flexShrink: 0 } as const;

/** The message being written; it grows with its text up to what the screen leaves, then scrolls. */
export function TextFieldWriteMessage() {
  const service = useNotifier(useService(MessagingService));
  const keyboardFocus = useService(KeyBoardFocusService);
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const maxHeight = writeFieldMaxHeight(useScreenHeight(), useKeyboardHeight(), service.listFileNameProvider.length);
  const [takesFocus] = useState(() => keyboardFocus.takesFocusOnReturn());
  const [text, setText] = useState(service.messageText);
  // The service's text wins: it is emptied after a send.
  if (text !== service.messageText) setText(service.messageText);
  const change = (value: string) => {
    setText(value);
    service.storeMessageText(value);
  };
  const hint = `${texts.writeYourMessage}...`;
  return (
    <TextField
      multiline
      fullWidth
      size="small"
      minRows={isMobile ? 2 : 4}
      value={text}
      placeholder={hint}
      onChange={(event) => change(event.target.value)}
      onFocus={() => keyboardFocus.setFocusOn()}
      onBlur={() => keyboardFocus.setFocusOff()}
      autoFocus={takesFocus}
      slotProps={{ htmlInput: { 'aria-label': hint, autoCorrect: 'on', spellCheck: true } }}
      sx={{
        flex: 1,
        '& .MuiInputBase-root': { p: `${FIELD_VERTICAL_PADDING}px 8px` },
        '& textarea': { maxHeight: maxHeight - 2 * FIELD_VERTICAL_PADDING, overflowY: 'auto !important', transition: 'max-height 300ms ease' },
        '& textarea::placeholder': { ...AppTheme.subtitle, opacity: 1 },
      }}
    />
  );
}

/** Picks one file for the next message: of a kind that uploads take, not empty, and within the limits of a message. */
export function ButtonAddFiles() {
  const service = useService(MessagingService);
  const texts = useAppLocalizations();
  const { showAlertDialog, popup } = useShowPopup();
  const pick = async () => {
    const file = await pickUploadFile(
      attachmentLimits({
        count: service.listFileNameProvider.length,
        has: (candidate) => service.isSameFileUploaded(candidate),
        tell: (refusal, refused) => showAlertDialog(refusalText(refusal, refused, texts)),
      }),
    );
    if (file !== null) service.addFileNameProvider(file);
  };
  return (
    <>
      <IconButton aria-label={texts.attachFile} onClick={() => void pick()} sx={{ ...BUTTON_SX, bgcolor: cssColor(0xfff0f2f5) }}>
        <AttachFile sx={{ fontSize: 24 }} />
      </IconButton>
      {popup}
    </>
  );
}

function refusalText(refusal: GatheringRefusal, file: File, texts: AppLocalizations): string {
  switch (refusal) {
    case 'tooMany':
      return texts.limitNumberDocuments;
    case 'tooBig':
      return fillPlaceholders(texts.documentExceedsSize, file.name, sizeInMb(file.size).toFixed(1));
    case 'alreadyAdded':
      return texts.fileAdded;
  }
}

export interface ButtonSendMessageProps {
  /** Runs after the server took the message. */
  onSent: () => void;
}

/**
 * Sends the message once its checks pass. A new conversation, once sent, is left for its own ticket, the first
 * of the list. A refusal or a failure keeps what was typed and picked, to try again.
 */
export function ButtonSendMessage({ onSent }: ButtonSendMessageProps) {
  const service = useService(MessagingService);
  const keyboardFocus = useService(KeyBoardFocusService);
  const texts = useAppLocalizations();
  const idpu = usePurchaseNumberText();
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  const [isLoading, setIsLoading] = useState(false);
  const send = async () => {
    if (!service.canSendMessage()) return;
    setIsLoading(true);
    try {
      if (await sendOrTellFailure(service, idpu)) afterSent(service, keyboardFocus, onSent);
    } finally {
      setIsLoading(false);
    }
  };
  return (
    // While sending it is only marked unavailable: disabling it would drop the keyboard focus that pressed it,
    // which stays there to send again after a failure.
    <IconButton
      aria-label={texts.sendMessage}
      aria-disabled={isLoading || undefined}
      onClick={isLoading ? undefined : () => void send()}
      sx={{
        ...BUTTON_SX,
        bgcolor: cssColor(mainColorClient),
        '&:hover': { bgcolor: cssColor(mainColorClient) },
        '&[aria-disabled="true"]': { opacity: 0.5 },
      }}
    >
      <Send sx={{ fontSize: 24, color: cssColor(textColorOnMain) }} />
    </IconButton>
  );
}

/** The server's refusal is told by the upload layer; a transport or token failure is told here. */
async function sendOrTellFailure(service: MessagingService, idpu: string): Promise<boolean> {
  try {
    return await service.sendMessage(idpu);
  } catch {
    SnackBarError.showSnackBarError();
    return false;
  }
}

function afterSent(service: MessagingService, keyboardFocus: KeyBoardFocusService, onSent: () => void): void {
  const openedConversation = service.isSelectNewMessageProvider;
  keyboardFocus.focusWriteFieldOnReturn();
  onSent();
  if (!openedConversation) return;
  service.setIsSelectNewMessageProvider(false);
  service.setIndexMessageProvider(0);
}
