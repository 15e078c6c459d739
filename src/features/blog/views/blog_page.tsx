import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';
import { useService } from '../../../core/use_service';
import type { BlogModel } from '../models/blog_model';
import { BlogService } from '../services/blog_service';
import { BlogContainer, type BlogLoad } from './widgets/blog_container';

/** A content page of the purchase; opening it marks its news as read. */
export function BlogPage() {
  const params = useParams();
  // The route lets only whole numbers through.
  const idpu = parseRecordNumber(params.idpu) ?? 0;
  const blogId = parseRecordNumber(params.blogId) ?? 0;
  const load = useBlogLoad(idpu, blogId);
  return (
    // The page scrolls on its own: a keyboard stop of its own lets it scroll by keyboard, an embedded page included.
    <Box component="main" data-testid="blogRoute" tabIndex={0} sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'common.white' }}>
      <BlogContainer load={load} />
    </Box>
  );
}

/**
 * Loads page `blogId` once for each page the address names, not at each rendering, which would clear
 * its news count again at every resize. The last page shown stays until the next one has loaded.
 */
function useBlogLoad(idpu: number, blogId: number): BlogLoad {
  const blogService = useService(BlogService);
  const key = `${idpu}/${blogId}`;
  const [result, setResult] = useState<{ key: string; blog: BlogModel | null } | null>(null);
  useEffect(() => {
    let active = true;
    const settle = (blog: BlogModel | null) => {
      if (active) setResult({ key, blog });
    };
    blogService.openBlog(idpu, blogId).then(settle, () => settle(null));
    return () => {
      active = false;
    };
  }, [blogService, idpu, blogId, key]);
  return { blog: result?.blog ?? null, loading: result?.key !== key };
}
