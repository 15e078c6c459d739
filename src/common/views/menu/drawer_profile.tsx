import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { cssColor } from '../../utils/values/color_util';
import { ListItemsFeature } from './list_items_feature';
import { ReservationsList } from './reservations_list';
import { useShellSlots } from './shell_slots';
import { UserSettings } from './user_settings';

const LINE = cssColor(0xffd3d9e3);

/** The content of the start-side drawer of a purchase's space: the user, the purchases, the menu and the actions. */
export function DrawerProfile() {
  const { UserName } = useShellSlots();
  return (
    <Box data-testid="drawer-profile" sx={{ height: '100%', overflowY: 'auto', py: 2, boxSizing: 'border-box' }}>
      <Box sx={{ px: 2, pb: 1 }}>
        <UserName fontSize={24} />
      </Box>
      <ReservationsList />
      <Divider sx={{ borderColor: LINE }} />
      <ListItemsFeature />
      <Divider sx={{ borderColor: LINE }} />
      <UserSettings isProspect={false} />
    </Box>
  );
}
