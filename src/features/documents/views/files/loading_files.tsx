/*
 * Stands in for the files section with shimmering shapes: a bar for the title and a grid using the
 * same layout function and bottom space as the loaded cards.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CardGrid } from '../folders/card_grid';
import { filesGridLayout } from './files_grid_layout';

/**
 * Eight cards make two full rows in four columns, or four rows in two; in three columns the last
 * row holds two.
 */
const PLACEHOLDER_CARDS = 8;

/** The loose files' section while the files load. */
export function LoadingFiles() {
  const width = useScreenWidth();
  return (
    <Box>
      <ShimmerItem height={30} width={200} radius={4} />
      <CardGrid layout={filesGridLayout(width)} spaceBelow={25} busy>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <ShimmerItem key={index} height={56} width={Infinity} radius={6} />
        ))}
      </CardGrid>
    </Box>
  );
}
