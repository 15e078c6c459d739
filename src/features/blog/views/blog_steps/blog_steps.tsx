/*
 * Lays out a steps page and owns its state. One `BlogStepsService` is created per mounted page and
 * handed down by context, so that the timeline, the details and the photo views share the selected
 * step and the photo position. On desktops the timeline sets the selection and
 * `SelectedStepDetails` follows it; elsewhere `ExpandedTile` takes the place of both. Views that
 * call `useBlogStepsService` must stay inside the provider, as the hook throws without it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Footer } from '../../../../common/views/scaffold/footer';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { BlogModel } from '../../models/blog_model';
import { BlogStepsService } from '../../services/blog_steps_service';
import { BlogStepsServiceContext, useBlogStepsService } from './blog_steps_context';
import { BlogStepsDetails } from './widgets/blog_steps_details';
import { BlogStepsProgressSteps } from './widgets/blog_steps_progress_steps';
import { ExpandedTile } from './widgets/expanded_tile';
import { usePageHeadingTag } from '../../../../common/views/scaffold/page_heading';

/** A steps page: a timeline beside the selected step on desktops, expandable tiles elsewhere. Its state lives as long as the page. */
export function BlogSteps({ blog }: { blog: BlogModel }) {
  // The initialiser runs on mount only, so selection and photo position survive later renderings
  // and a switch between the two layouts. The service is built from the entries of the first
  // `blog` received.
  const [service] = useState(() => new BlogStepsService(blog.entries));
  const { isDesktop, padding } = useResponsive();
  // Built before the layout is chosen: the heading hook then runs on every rendering, as hooks
  // must, and both layouts show the same caption.
  const caption = (
    <Box component={usePageHeadingTag()} sx={{ ...AppTheme.title, margin: '0 0 24px' }}>
      {blog.caption}
    </Box>
  );
  return (
    <BlogStepsServiceContext value={service}>
      <Box sx={{ width: '100%', maxWidth: 1440, margin: '0 auto' }}>
        {isDesktop ? (
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0, padding: `${padding()}px 0 ${padding()}px ${padding()}px` }}>
              {caption}
              <BlogStepsProgressSteps blog={blog} />
            </Box>
            {blog.entries.length > 0 && (
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <SelectedStepDetails blog={blog} />
              </Box>
            )}
          </Box>
        ) : (
          <Box sx={{ padding: `${padding()}px` }}>
            {caption}
            <ExpandedTile blog={blog} />
          </Box>
        )}
      </Box>
      <Footer />
    </BlogStepsServiceContext>
  );
}

/**
 * Kept as a component of its own so that it sits under the provider and can subscribe to the
 * service, which `BlogSteps` itself does not do.
 */
function SelectedStepDetails({ blog }: { blog: BlogModel }) {
  const { indexSelected } = useNotifier(useBlogStepsService());
  const entry = blog.entries.at(indexSelected);
  // The test for 0 or more is needed because `at` counts negative indexes from the end: with -1 it
  // would return the last entry instead of nothing. An index past the end gives undefined, and so
  // no details.
  return indexSelected >= 0 && entry ? <BlogStepsDetails entry={entry} /> : null;
}
