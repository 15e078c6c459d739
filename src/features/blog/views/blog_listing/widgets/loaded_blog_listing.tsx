/*
 * Chooses between the two layouts of a loaded listing: cards alone, or cards beside the milestones
 * panel.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import type { BlogModel } from '../../../models/blog_model';
import type { BlogListingService } from '../../../services/blog_listing_service';
import { BlogListingProgressSteps } from './blog_listing_progress_steps';
import { ListViewCard } from './list_view_card';

/** The cards, and on desktops the milestones panel in the last quarter when the page has milestones. */
export function LoadedBlogListing({ blog, service }: { blog: BlogModel; service: BlogListingService }) {
  const { isDesktop, padding } = useResponsive();
  // Read once so that both layouts and both columns use the same spacing.
  const space = padding();
  const cards = <ListViewCard blog={blog} service={service} />;
  // A missing `steps` list counts as an empty one. Either condition is enough to give the cards
  // the full width, so the panel is not mounted off desktops.
  if (!isDesktop || (blog.steps ?? []).length === 0) return <Box sx={{ width: '100%', boxSizing: 'border-box', padding: `${space}px` }}>{cards}</Box>;
  // The columns share the width 3 to 1. The panel has no left padding because the cards' right
  // padding already separates the two.
  return (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 3, minWidth: 0, padding: `${space}px` }}>{cards}</Box>
      <Box sx={{ flex: 1, minWidth: 0, padding: `${space}px ${space}px ${space}px 0` }}>
        <BlogListingProgressSteps blog={blog} />
      </Box>
    </Box>
  );
}
