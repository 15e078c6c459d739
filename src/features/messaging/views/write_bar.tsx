import Box from '@mui/material/Box';
import { ButtonAddFiles, ButtonSendMessage, TextFieldWriteMessage } from './button_send_message';

export interface WriteBarProps {
  /** Runs after the server took a message. */
  onSent: () => void;
}

/** The row where the purchaser writes a reply or the first message of a new conversation, attaches files and sends. */
export function WriteBar({ onSent }: WriteBarProps) {
  return (
    <Box data-testid="write-bar" sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', gap: `${20 / 3}px` }}>
      <TextFieldWriteMessage />
      <ButtonAddFiles />
      <ButtonSendMessage onSent={onSent} />
    </Box>
  );
}
