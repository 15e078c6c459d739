/*
 * Holds an entry's place during loading with two shimmer blocks, the upper one 200 pixels high on
 * phones and 100 elsewhere, the lower one 1000.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../../common/views/loaders/shimmer_item';

/** The shape of an entry while it loads. */
export function LoadingDetailsThumbnail() {
  const { isMobile } = useResponsive();
  return (
    <Box data-testid="loading-entry">
      <ShimmerItem height={isMobile ? 200 : 100} width={Infinity} radius={6} />
      <Box sx={{ height: 30 }} />
      <ShimmerItem height={1000} width={Infinity} radius={6} />
    </Box>
  );
}
