/*
 * Draws a questions page from one service that holds the search text, the chosen category and the
 * open questions. The outer component creates the service and the inner one subscribes to it, then
 * passes it to the search field, the category grid and the question panel. These call the
 * service's setters, and the inner component draws them again from the new state. On phones the
 * grid and the questions take turns, switched by a navigation flag; on wider screens they show
 * together. A typed search hides the grid and shows the questions at every width.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Footer } from '../../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { BlogModel } from '../../models/blog_model';
import { BlogFaqService, faqCategoryId } from '../../services/blog_faq_service';
import { CategoryGridView } from './widgets/category_grid_view';
import { ExpandedPanel } from './widgets/expanded_panel';
import { TextFieldSearch } from './widgets/text_field_search';
import { usePageHeadingTag } from '../../../../common/views/scaffold/page_heading';

/** A questions-and-answers page: search, categories and their questions. Its state lives as long as the page. */
export function BlogFaq({ blog }: { blog: BlogModel }) {
  // The initialiser runs once per mount, so redraws keep the search and the open questions. A
  // different `blog` given to a mounted page keeps this service too.
  const [service] = useState(() => new BlogFaqService());
  const { padding } = useResponsive();
  // The right padding is 10 px smaller than the other three: a space of 24 gives 14 on the right.
  const space = padding();
  return (
    <Box sx={{ width: '100%', maxWidth: 1440, margin: '0 auto', boxSizing: 'border-box', padding: `${space}px ${space - 10}px ${space}px ${space}px` }}>
      <LoadedBlogFaq blog={blog} service={service} />
    </Box>
  );
}

/**
 * The one subscriber of the page. The widgets below take the service as a plain prop and do not
 * listen themselves, so they refresh only because this component renders again. Memoising them
 * would leave them stale, as the service object stays the same.
 */
function LoadedBlogFaq({ blog, service }: { blog: BlogModel; service: BlogFaqService }) {
  useNotifier(service);
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const categories = service.getListCategories(blog);
  const navigated = service.isNavigateOnMobile;
  // Any text counts as a search, even a single blank.
  const searching = service.filterSearch !== '';
  // Called here and not beside the heading, which is left out while navigated: a hook has to run
  // on every render.
  const headingTag = usePageHeadingTag();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!navigated && (
        <>
          <Box component={headingTag} sx={{ ...AppTheme.title, margin: 0 }}>
            {blog.caption}
          </Box>
          <Box component="h2" sx={{ ...AppTheme.title, fontSize: 18, textAlign: 'center', margin: '40px 0 0' }}>
            {texts.howHelpYou}
          </Box>
        </>
      )}
      <TextFieldSearch blog={blog} service={service} />
      {navigated && <BackRow blog={blog} service={service} />}
      {!searching && !navigated && <CategoryGridView categories={categories} service={service} />}
      <Box sx={{ height: 40 }} />
      {(navigated || searching || !isMobile) && <ExpandedPanel blog={blog} categories={categories} service={service} />}
      <Footer />
    </Box>
  );
}

/** Back to the categories, under the chosen category's caption. */
function BackRow({ blog, service }: { blog: BlogModel; service: BlogFaqService }) {
  const texts = useAppLocalizations();
  // The id is derived with the same function as in the grid, whose tap stored it, so the two
  // compare equal. Without a match the caption is left blank.
  const chosen = blog.categories.find((category) => faqCategoryId(category) === service.selectedCategory);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', marginTop: '16px' }}>
      <IconButton aria-label={texts.return_} onClick={() => service.setIsNavigateOnMobile(false)} sx={{ color: 'text.primary' }}>
        <ArrowBack />
      </IconButton>
      <Box
        component="h2"
        data-testid="faq-category-caption"
        sx={{ ...AppTheme.title, fontSize: 18, margin: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {chosen?.caption ?? ''}
      </Box>
    </Box>
  );
}
