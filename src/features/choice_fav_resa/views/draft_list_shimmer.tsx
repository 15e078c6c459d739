import Box from '@mui/material/Box';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';

const PLACEHOLDERS = 3;

/** Three card-high placeholders, one under the other, while the favourites load. */
export function DraftListShimmer() {
  return (
    <Box data-testid="draft-list-shimmer" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <ShimmerItem key={index} width={Infinity} height={300} radius={6} />
      ))}
    </Box>
  );
}
