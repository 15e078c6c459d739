import Box from '@mui/material/Box';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { Badge } from '../menu/badge';
import { MainColourDisc } from './main_colour_disc';

export interface CircularNotificationMessagesProps {
  /** The number of unread messages, as text. */
  count: string;
}

/** The unread-messages bubble of a purchase card: a letter on the main colour, its count above. */
export function CircularNotificationMessages({ count }: CircularNotificationMessagesProps) {
  return (
    <MainColourDisc icon={MailOutlined}>
      <Box data-testid="messages-badge" sx={{ position: 'absolute', top: -7, right: count.length > 1 ? -10 : -5 }}>
        <Badge count={count} />
      </Box>
    </MainColourDisc>
  );
}
