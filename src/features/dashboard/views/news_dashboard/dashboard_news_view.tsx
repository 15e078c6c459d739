import Box from '@mui/material/Box';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { NewsService } from '../../services/news_service';
import { TitleBlock } from '../title_block';
import { LoadingNewsGridView, NewsCardGridView } from './news_card_grid_view';

/** The dashboard's news: the section title, then the latest entries of the purchase's content pages. */
export function DashboardNewsView() {
  const texts = useAppLocalizations();
  return (
    <Box component="section" aria-label={texts.actuality} sx={{ width: '100%', maxWidth: 1440 }}>
      <TitleBlock text={texts.actuality} />
      <NewsBlockViews />
    </Box>
  );
}

/** The entries, asked once per view; nothing when there are none or the request failed. */
function NewsBlockViews() {
  const idpu = usePurchaseNumber();
  const newsService = useService(NewsService);
  const news = useFuture(() => newsService.getActualities(idpu));
  return (
    <Box sx={{ width: '100%' }}>
      {news.status === 'waiting' && <LoadingNewsGridView />}
      {news.status === 'done' && news.value.length > 0 && <NewsCardGridView news={news.value} />}
    </Box>
  );
}
