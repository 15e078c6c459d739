/*
 * Renders a blog page from top to bottom: caption as page heading, category buttons, card grid and
 * footer. One filter service is shared by the buttons, which set the selected category, and by the
 * grid, which asks it for the entries to show.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Footer } from '../../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { BlogModel } from '../../models/blog_model';
import { BlogThumbnailsService } from '../../services/blog_thumbnails_service';
import { ListFilterButtons } from '../widgets/list_filter_buttons';
import { ThumbnailsCardGridView } from './thumbnails_card_grid_view';
import { usePageHeadingTag } from '../../../../common/views/scaffold/page_heading';

/** A content page of news cards, with its category filter; the filter lives as long as the page. */
export function BlogThumbnails({ blog }: { blog: BlogModel }) {
  // The initialiser runs at mount and later renders reuse its result. Building the service
  // directly in the body would give a fresh one, with a fresh selection, on every render.
  const [service] = useState(() => new BlogThumbnailsService());
  const { padding } = useResponsive();
  return (
    <Box sx={{ width: '100%', maxWidth: 1440, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component={usePageHeadingTag()} sx={{ ...AppTheme.title, margin: 0, padding: `${padding()}px 0 0 ${padding()}px` }}>
        {blog.caption}
      </Box>
      <Box sx={{ height: 10 }} />
      <LoadedBlogThumbnails blog={blog} service={service} />
      <Box sx={{ width: '100%' }}>
        <Footer />
      </Box>
    </Box>
  );
}

function LoadedBlogThumbnails({ blog, service }: { blog: BlogModel; service: BlogThumbnailsService }) {
  // The service changes in place and keeps its identity, so passing it as a prop cannot signal a
  // new selection; this subscription does. Held here and not in the page, it leaves the heading
  // and footer out of filter updates.
  useNotifier(service);
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  return (
    <Box sx={{ width: '100%' }}>
      <ListFilterButtons
        categories={service.getListCategoriesHavingArticles(blog, texts.all)}
        selectedId={service.selectedCategory}
        onSelected={(id) => service.setSelectedCategory(id)}
      />
      <Box sx={{ padding: `${padding()}px` }}>
        <ThumbnailsCardGridView blog={blog} service={service} />
      </Box>
    </Box>
  );
}
