import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { BrowseCardGridView } from './browse_card_grid_view';
import { browseGridOf } from './browse_grid_layout';

/** The sections' cards in the grid of the screen's width class. */
export function BlockBrowse() {
  return (
    <Box sx={{ width: '100%', maxWidth: 1440 }}>
      <BrowseCardGridView {...browseGridOf(useScreenWidth())} />
    </Box>
  );
}
