import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { AppTheme } from '../../../../core/theme/app_theme';
import { LotGrid } from '../lot_grid';
import { PreviewLayout } from '../preview_layout';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';

/**
 * The numbers double as the grid's keys, so they must stay distinct.
 */
const LOADING_CARDS = [0, 1, 2];
const STAND_IN_GREY = cssColor(0xffdbdbdb);

/** The purchases page while its data loads, in the shape of the loaded page. */
export function ShimmerPreviewList() {
  const { padding } = useResponsive();
  return (
    <Box data-testid="shimmer-preview-list" sx={{ width: '100%', boxSizing: 'border-box', padding: `${padding()}px` }}>
      <PreviewLayout
        padding={padding()}
        main={
          <>
            <Box sx={{ maxWidth: '100%', overflow: 'hidden' }}>
              <ShimmerItem width={400} height={40} radius={4} />
            </Box>
            <LotGrid items={LOADING_CARDS} itemKey={(card) => card} renderCell={() => <LoadingLotCard />} padded={false} />
          </>
        }
        side={<ShimmerItem width={Infinity} height={700} radius={4} />}
      />
    </Box>
  );
}

/** A card's stand-in: the photo, the bubble and the label. */
function LoadingLotCard() {
  // The cell's height follows from its width through the grid's aspect ratio and is not known in
  // advance, so the card measures itself and hands the shimmer a height in pixels.
  const [cell, { height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={cell} data-testid="loading-lot-card" sx={{ position: 'relative', height: '100%' }}>
      <ShimmerItem width={Infinity} height={height} radius={6} />
      <Box sx={{ position: 'absolute', top: 16, right: 16, width: 48, height: 48, borderRadius: '50%', backgroundColor: STAND_IN_GREY }} />
      <Box sx={{ position: 'absolute', top: 16, left: 16, width: 160, height: 52, borderRadius: AppTheme.defaultRadius, backgroundColor: STAND_IN_GREY }} />
    </Box>
  );
}
