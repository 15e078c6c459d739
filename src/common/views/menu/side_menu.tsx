/*
 * Sets the menu entries in a 100-pixel column that scrolls by itself when they outgrow its height,
 * with a divider beside it; flexShrink 0 stops the page squeezing it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ListItemsFeature } from './list_items_feature';

/** The menu of the desktop layout, beside the page. */
export function SideMenu() {
  return (
    <Box data-testid="side-menu" sx={{ display: 'flex', flexShrink: 0, height: '100%' }}>
      <Box sx={{ width: 100, bgcolor: '#ffffff', alignSelf: 'flex-start', height: '100%', overflowY: 'auto' }}>
        <ListItemsFeature />
      </Box>
      <Divider orientation="vertical" flexItem />
    </Box>
  );
}
