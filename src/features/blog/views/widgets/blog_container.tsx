import Box from '@mui/material/Box';
import type { BlogModel } from '../../models/blog_model';
import { BlogUtil } from '../../utils/blog_util';
import { BlogNoData } from './blog_no_data';
import { getTemplateBlog } from './blog_template';
import { LoadingBlogContainer } from './loading_blog_container';

export interface BlogLoad {
  /** The page of the last load that ended, null when it gave none. */
  blog: BlogModel | null;
  /** A load is under way. */
  loading: boolean;
}

/**
 * What a content page shows: its template when the page has categories (or is an embedded page), the
 * placeholder while it loads, else the empty view.
 */
export function BlogContainer({ load: { blog, loading } }: { load: BlogLoad }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* Another page gets a template of its own: its filters start afresh. */}
      <Box key={blog?.idb ?? -1} sx={{ width: '100%' }}>
        {blogView(blog, loading)}
      </Box>
    </Box>
  );
}

function blogView(blog: BlogModel | null, loading: boolean) {
  if (blog && (blog.categories.length > 0 || blog.type === 'iframe')) return getTemplateBlog(BlogUtil.getBlogType(blog.type), blog);
  return loading ? <LoadingBlogContainer /> : <BlogNoData />;
}
