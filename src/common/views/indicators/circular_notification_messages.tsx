import Box from '@mui/material/Box';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../utils/color_util';
import { Badge } from '../menu/badge';

export interface CircularNotificationMessagesProps {
  /** The number of unread messages, as text. */
  count: string;
}

/** The unread-messages bubble of a purchase card: a letter on the main colour, its count above. */
export function CircularNotificationMessages({ count }: CircularNotificationMessagesProps) {
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  return (
    <Box
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundColor: cssColor(mainColorClient),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <MailOutlined sx={{ width: 24, height: 24, color: cssColor(textColorOnMain) }} />
      <Box data-testid="messages-badge" sx={{ position: 'absolute', top: -7, right: count.length > 1 ? -10 : -5 }}>
        <Badge count={count} />
      </Box>
    </Box>
  );
}
