/*
 * Draws shimmering placeholders in the places of the folder page's top row, title, count and
 * cards. The grid and the switch follow the same width rules as the loaded page, so the columns
 * stay put when the folder arrives. The display choice is not read: cards are drawn even when the
 * table will follow.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { filesGridLayout } from '../files/files_grid_layout';
import { CardGrid } from '../folders/card_grid';
import { showsDisplaySwitch } from '../switch_view/display_rules';

/**
 * A fixed number, as the folder's real count is not known before it has loaded.
 */
const PLACEHOLDER_CARDS = 8;

/** The folder page while its folder loads. */
export function LoadingDetailsFolder() {
  const { width, isMobile } = useResponsive();
  return (
    <Box aria-busy>
      {!isMobile && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '30px' }}>
          <ShimmerItem height={40} width={100} radius={6} />
          {showsDisplaySwitch(width) && (
            <Box sx={{ display: 'flex' }}>
              <ShimmerItem height={32} width={32} radius={6} />
              <ShimmerItem height={32} width={32} radius={6} />
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ maxWidth: '100%', overflow: 'hidden' }}>
        <ShimmerItem height={50} width={500} radius={6} />
      </Box>
      <Box sx={{ height: 40 }} />
      <ShimmerItem height={40} width={200} radius={6} />
      <CardGrid layout={filesGridLayout(width)} spaceBelow={25} busy>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <ShimmerItem key={index} height={56} width={298} radius={6} />
        ))}
      </CardGrid>
    </Box>
  );
}
