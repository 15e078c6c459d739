/*
 * Fills the folder grid with shimmer blocks, through the same layout function and spacing as the
 * loaded section, so that columns and cell shape hold when the real cards arrive.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CardGrid } from './card_grid';
import { folderGridLayout } from './folder_grid_layout';

/**
 * A fixed number, as the real one is unknown until the load ends: two full rows in four columns.
 */
const PLACEHOLDER_CARDS = 8;

/** The folders section while the folders load. */
export function LoadingFolders() {
  const width = useScreenWidth();
  return (
    <Box sx={{ paddingTop: '34px' }}>
      <ShimmerItem height={30} width={200} radius={4} />
      <CardGrid layout={folderGridLayout(width)} spaceBelow={10} busy>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <ShimmerItem key={index} height={72} width={Infinity} radius={6} />
        ))}
      </CardGrid>
    </Box>
  );
}
