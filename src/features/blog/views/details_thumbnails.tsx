/*
 * Reads three record numbers from the route, loads the entry they point to and draws it under a
 * row that leads back to its content page. The back row needs only the first two numbers, the
 * details view all three. The details view owns one service instance, which makes the load and is
 * then handed to the loaded view, so both work on the same object.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { addressOf } from '../../../core/router/route_address';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { BlogService } from '../services/blog_service';
import { LoadedDetailsThumbnail } from './blog_thumbnails/details_thumbnail/loaded_details_thumbnail';
import { LoadingDetailsThumbnail } from './blog_thumbnails/details_thumbnail/loading_details_thumbnail';

/** One entry of a content page, over that page. */
export function DetailsThumbnails() {
  // A part for which parseRecordNumber gives null becomes 0 below, so the child views take plain
  // numbers and need no null case.
  const params = useParams();
  // The route lets only whole numbers through.
  const [idpu, blogId, entryBlogId] = [params.idpu, params.blogId, params.entryBlogId].map((text) => parseRecordNumber(text) ?? 0);
  const { padding } = useResponsive();
  return (
    // Each entry is a page of its own: its load, its carousel and its scroll start afresh.
    <Box key={entryBlogId} component="main" data-testid="entryBlogRoute" sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'common.white' }}>
      <Box sx={{ padding: `${padding()}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 1440 }}>
          <BackRow idpu={idpu} blogId={blogId} />
          <Box sx={{ width: '100%', maxWidth: 900, margin: '40px auto 0' }}>
            <EntryDetails idpu={idpu} blogId={blogId} entryBlogId={entryBlogId} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** Back to the content page beneath; opened straight from its address, the entry page is replaced by it. */
function BackRow({ idpu, blogId }: { idpu: number; blogId: number }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const navigate = useNavigate();
  // React Router gives the location it starts on the key 'default'; any other key means there is
  // an earlier history entry to step back to.
  const { key } = useLocation();
  const back = () => {
    if (key !== 'default') void navigate(-1);
    else void navigate(addressOf('blogRoute', { idpu: String(idpu), blogId: String(blogId) }), { replace: true });
  };
  // Both controls run the same handler. The caption is taken out of the tab order, so the keyboard
  // meets only the icon button, which carries the same text as its label.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <IconButton aria-label={texts.othersActuality} onClick={back} sx={{ color: 'text.primary' }}>
        {isMobile ? <ArrowBackIosNew /> : <ArrowBack />}
      </IconButton>
      <ButtonBase onClick={back} sx={{ ...AppTheme.title, cursor: 'pointer' }} tabIndex={-1}>
        {texts.othersActuality}
      </ButtonBase>
    </Box>
  );
}

function EntryDetails({ idpu, blogId, entryBlogId }: { idpu: number; blogId: number; entryBlogId: number }) {
  const blogService = useService(BlogService);
  // The initialiser runs on the first render only, so later renders keep this service; the key on
  // the page's outer box remounts this view, and so builds a new one, when the entry number
  // changes.
  const [service] = useState(() => blogService.newEntryBlogService());
  const details = useFuture(() => service.getDetailsEntry(idpu, blogId, entryBlogId));
  if (details.status === 'waiting') return <LoadingDetailsThumbnail />;
  // Past the wait, anything but a finished load with a value draws nothing, while the back row
  // above stays in place.
  return details.status === 'done' && details.value ? <LoadedDetailsThumbnail details={details.value} service={service} /> : null;
}
