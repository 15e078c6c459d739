/*
 * Lays out news cards, or placeholders while the entries load, in one shared grid. Both go through
 * the same frame, so columns, gaps and row height stay equal when the entries replace the
 * placeholders. The column count follows the screen width, not the width of the block.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Responsive, useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { LoadingBlogCard } from '../../../../common/views/cards/blog_card';
import type { NewsThumbnailModel } from '../../models/news_thumbnail/news_thumbnail_model';
import { NewsCard } from './news_card';

const CELL_HEIGHT = 368;
const LOADING_CARDS = 4;

/**
 * A width of 1199 gives 4, 1198 gives 2 and 598 gives 1.
 */
function newsColumns(screenWidth: number): number {
  if (Responsive.isDesktop(screenWidth)) return 4;
  return Responsive.isTablet(screenWidth) ? 2 : 1;
}

/** One card per entry, in the list's order. */
export function NewsCardGridView({ news }: { news: readonly NewsThumbnailModel[] }) {
  // The grid wraps each card in a cell keyed by position, so an entry that moves to another place
  // is mounted again despite its own key.
  return (
    <NewsGrid>
      {news.map((entry) => (
        <NewsCard key={entry.idpbe} news={entry} />
      ))}
    </NewsGrid>
  );
}

export function LoadingNewsGridView() {
  return (
    <NewsGrid busy>
      {Array.from({ length: LOADING_CARDS }, (_, index) => (
        <LoadingBlogCard key={index} />
      ))}
    </NewsGrid>
  );
}

/** Four, two or one columns by the screen's layout, 24 apart; rows 368 high, 16 apart; as high as its rows. */
function NewsGrid({ busy = false, children }: { busy?: boolean; children: ReactNode[] }) {
  const columns = newsColumns(useScreenWidth());
  return (
    <Box
      role="list"
      aria-busy={busy}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      sx={{ display: 'grid', gridAutoRows: `${CELL_HEIGHT}px`, rowGap: '16px', columnGap: '24px', m: 0, p: 0 }}
    >
      {children.map((child, index) => (
        <Box key={index} role="listitem" sx={{ minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
