/*
 * Frames a listing page: caption, entries and footer in one column, with one service handed down
 * to the part that draws the entries.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Footer } from '../../../../common/views/scaffold/footer';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { BlogModel } from '../../models/blog_model';
import { BlogListingService } from '../../services/blog_listing_service';
import { LoadedBlogListing } from './widgets/loaded_blog_listing';
import { usePageHeadingTag } from '../../../../common/views/scaffold/page_heading';

/** A listing page: its entries as full cards, with its milestones beside them on desktops. */
export function BlogListing({ blog }: { blog: BlogModel }) {
  // Created once per mount, so the listing's state survives redraws of this component.
  const [service] = useState(() => new BlogListingService());
  const { padding } = useResponsive();
  // Missing steps count as none. With at least one step the page may grow to 1440 px, to make room
  // for the second column; without any it stops at 900.
  const hasSteps = (blog.steps ?? []).length > 0;
  return (
    <Box sx={{ width: '100%', maxWidth: hasSteps ? 1440 : 900, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component={usePageHeadingTag()} sx={{ ...AppTheme.title, margin: 0, padding: `${padding()}px 0 0 ${padding()}px` }}>
        {blog.caption}
      </Box>
      <Box sx={{ height: 10 }} />
      <LoadedBlogListing blog={blog} service={service} />
      <Box sx={{ width: '100%' }}>
        <Footer />
      </Box>
    </Box>
  );
}
