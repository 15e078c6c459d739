import { type ReactNode, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { RenderLater } from '../../../common/views/deferred/render_later';
import { Footer } from '../../../common/views/scaffold/footer';
import { useService } from '../../../core/use_service';
import { BrowseDashboard } from './browse_dashboard/browse_dashboard';
import { CarouselDashboard } from './carousel_dashboard/carousel_dashboard';
import { ImpersonatorsDashboard } from './impersonators_dashboard';
import { SNACK_BAR_ROOM } from '../../../common/views/snack_bar/snack_bar_room';
import { DashboardNewsView } from './news_dashboard/dashboard_news_view';
import { TaskDashboard } from './tasks_dashboard/task_dashboard';
import { TitleDashboard } from './title_dashboard';

/** How long the window keeps its size before the blocks are laid out anew. */
export const RESIZE_SETTLE_MS = 250;
const CENTRED_FROM = 1500;

/**
 * Counts the changes of the window's width, each once it has settled: a burst of resize events
 * counts once, and a change of height alone (a phone's address bar coming and going) not at all.
 */
function useSettledWidthChanges(): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    let laidOutWidth = window.innerWidth;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (window.innerWidth === laidOutWidth) return;
      laidOutWidth = window.innerWidth;
      setChanges((count) => count + 1);
    };
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, []);
  return changes;
}

/** One block of the page, no wider than the page's content. */
function DashboardBlock({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', maxWidth: 1440 }}>{children}</Box>;
}

/**
 * The home page of a purchase's space. The data blocks are made anew, and ask for their data
 * again, each time the window settles at another width; the greeting, the footer and the staff
 * panel keep theirs.
 */
export function DashboardView() {
  const { width, isMobile, padding } = useResponsive();
  const layout = useSettledWidthChanges();
  const { colorsLoaded } = useNotifier(useService(WhitelabelService));

  return (
    <Box component="main" data-testid="dashboardRoute" sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box
          data-testid="dashboard-column"
          sx={{
            padding: `${padding()}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: width >= CENTRED_FROM ? 'center' : 'flex-start',
          }}
        >
          <TitleDashboard />
          <Box key={`carousel-${layout}`} sx={{ width: '100%', maxWidth: 1440, my: '30px' }}>
            <CarouselDashboard />
          </Box>
          <DashboardBlock key={`tasks-${layout}`}>
            <TaskDashboard />
          </DashboardBlock>
          <RenderLater>
            <DashboardBlock key={`news-${layout}`}>
              <DashboardNewsView />
            </DashboardBlock>
            <DashboardBlock key={`browse-${layout}`}>
              <BrowseDashboard />
            </DashboardBlock>
            <Box sx={{ width: '100%' }}>
              <Footer />
            </Box>
          </RenderLater>
        </Box>
      </Box>
      {!isMobile && colorsLoaded && (
        // Floating at the window's lower right, over the contact panel, wherever the page is scrolled.
        <Box sx={{ position: 'fixed', bottom: SNACK_BAR_ROOM, right: 32, zIndex: 'speedDial' }}>
          <ImpersonatorsDashboard />
        </Box>
      )}
    </Box>
  );
}
