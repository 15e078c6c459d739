/*
 * Places the funnel view of the route's draft in the app scaffold and ties the loading of its
 * steps to the life of the page. The draft and the lead both come from the route: the first
 * selects the steps to read, the second the favourites to go back to. `MenuFunnelService` holds
 * the result, which the views below read from it.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { BaseScaffold } from '../../../../common/views/scaffold/base_scaffold';
import { SNACK_BAR_ROOM } from '../../../../common/views/snack_bar/snack_bar_room';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { useService } from '../../../../core/use_service';
import { CONTACT_PANEL_HEIGHT, FunnelBottomPanelContactUs } from '../../contact/views/funnel_bottom_panel_contact_us';
import { MenuFunnelService } from '../services/menu_funnel_service';
import { FunnelView } from './funnel_view';
import { useRouteDraft } from './use_route_draft';

/** The reservation funnel of a draft, over the lead's favourites. */
export function MainFunnel() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const { isMobile } = useResponsive();
  const draft = useRouteDraft();
  useFunnelSteps(draft, useParams().lead ?? '0');
  // The contact panel is fixed and takes no room in the flow, so the bottom padding equals its
  // height; without it the panel would cover the end of the step. On mobile both are dropped.
  return (
    <BaseScaffold
      body={
        <Box sx={{ position: 'relative', minHeight: '100%', pb: isMobile ? 0 : `${CONTACT_PANEL_HEIGHT}px` }}>
          <FunnelView draft={draft} />
          {!isMobile && (
            <Box data-testid="funnel-contact-slot" sx={{ position: 'fixed', right: 32, bottom: SNACK_BAR_ROOM, width: 196 }}>
              <FunnelBottomPanelContactUs />
            </Box>
          )}
        </Box>
      }
      onClose={() => void navigate(-1)}
      backColorWhite
      leftDrawer
      txtBtnHeader={texts.showFav}
      testId="mainFunnelRoute"
    />
  );
}

/** Loads the draft's steps while the page is shown, and leaves for the favourites when the lot is reserved elsewhere. */
function useFunnelSteps(draft: number, lead: string): void {
  const service = useNotifier(useService(MenuFunnelService));
  // The cleanup also runs when the draft changes, so `initStep` comes before `getSteps` for the
  // next draft.
  useEffect(() => {
    void service.getSteps(draft);
    return () => service.initStep();
  }, [service, draft]);
  const { loadCount } = service;
  // The service object stays the same across loads, so `loadCount` is what makes this effect run
  // again after a reload. At 0 nothing has been loaded, and the lot is not judged.
  useEffect(() => {
    if (loadCount > 0 && service.isLotAlreadyReserved()) void AppRoute.toChoiceFavResaRoute(lead);
  }, [service, loadCount, lead]);
}
