/*
 * Draws the shimmering placeholder of a content page, a title bar over a four-column grid of
 * cards. The size function turns a card's index and the screen width into a span and a height, and
 * the grid calls it for each card on every render.
 */
import Box from '@mui/material/Box';
import { Responsive, useResponsive } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';

/**
 * Two large cards and 12 small ones: 12 fills whole rows whether one, two or four small cards
 * stand side by side.
 */
const PLACEHOLDERS = 14;

/** The columns, out of 4, and the height of loading placeholder `index` on a screen `width` wide. */
export function loadingPlaceholderSize(index: number, width: number): { span: number; height: number } {
  const mobile = Responsive.isMobile(width);
  // The first two cards share a row on a desktop screen, 2 columns each, and take a full row each
  // below that.
  if (index < 2) return { span: Responsive.isDesktop(width) ? 2 : 4, height: mobile ? 162 : 405 };
  // A small card spans 4 columns at a width of 649, 2 from 650 and 1 from 1400.
  return { span: width < 650 ? 4 : width < 1400 ? 2 : 1, height: mobile ? 162 : 250 };
}

/** The shape of a content page while it loads: a title and a grid of cards. */
export function LoadingBlogContainer() {
  const { padding } = useResponsive();
  return (
    <Box
      data-testid="loading-blog"
      sx={{ width: '100%', maxWidth: 1440, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box sx={{ paddingLeft: `${padding()}px` }}>
        <ShimmerItem height={22} width={480} radius={6} />
      </Box>
      <Box sx={{ padding: `${padding()}px`, width: '100%', boxSizing: 'border-box' }}>
        <LoadingBlogCardGridView />
      </Box>
    </Box>
  );
}

export function LoadingBlogCardGridView() {
  const { width } = useResponsive();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '25px' }}>
      {Array.from({ length: PLACEHOLDERS }, (_, index) => {
        const { span, height } = loadingPlaceholderSize(index, width);
        return (
          <Box key={index} sx={{ gridColumn: `span ${span}` }}>
            <ShimmerItem height={height} width={Infinity} radius={6} />
          </Box>
        );
      })}
    </Box>
  );
}
