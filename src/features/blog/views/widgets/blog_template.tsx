/*
 * Maps the template type of a content page to the view that draws it, with the type passed apart
 * from the page because the caller settles it first.
 */
import type { ReactElement } from 'react';
import type { BlogModel, BlogType } from '../../models/blog_model';
import { BlogFaq } from '../blog_faq/blog_faq';
import { BlogIframeView } from '../blog_iframe/blog_iframe_view';
import { BlogListing } from '../blog_listing/blog_listing';
import { BlogSteps } from '../blog_steps/blog_steps';
import { BlogThumbnails } from '../blog_thumbnails/blog_thumbnails';

/** The view of a content page by its template. */
export function getTemplateBlog(type: BlogType, blog: BlogModel): ReactElement {
  // There is no default: under strict null checks, a type added to BlogType without a case here
  // fails to compile.
  switch (type) {
    case 'thumbnails':
      return <BlogThumbnails blog={blog} />;
    case 'steps':
      return <BlogSteps blog={blog} />;
    case 'faq':
      return <BlogFaq blog={blog} />;
    case 'listing':
      return <BlogListing blog={blog} />;
    // The embedded page takes only an address and a title, not the whole model.
    case 'iframe':
      return <BlogIframeView url={blog.url} title={blog.caption} />;
  }
}
