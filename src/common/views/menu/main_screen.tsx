import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useRouteName } from '../../../core/router/route_name';
import { usePurchaseNumber } from '../../utils/hooks/purchase_number';
import { UnderFrameHeading } from '../scaffold/page_heading';
import { PAGE_CONTENT_ID, SkipLink } from '../scaffold/skip_link';
import { useResponsive } from '../../utils/hooks/responsive';
import { useBoxSize } from '../../utils/hooks/use_box_size';
import { SNACK_BAR_ROOM } from '../snack_bar/snack_bar_room';
import { DrawerNotification } from './drawer_notification';
import { DrawerProfile } from './drawer_profile';
import { Header } from './header';
import { PurchaseSpaceHeading } from './purchase_space_heading';
import { ScaffoldDrawers } from './scaffold_drawers';
import { useShellSlots } from './shell_slots';
import { SideMenu } from './side_menu';

const CONTACT_PANEL_WIDTH = 192;
const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/**
 * The frame of a purchase's space around its current page: the header, the profile and notification
 * drawers, the side menu on desktop and the developer's contact panel (none on the messages page).
 */
export function MainScreen({ page }: { page: ReactNode }) {
  // The space of another purchase is a new frame: its drawers closed, its header asking anew.
  return <PurchaseFrame key={usePurchaseNumber()} page={page} />;
}

function PurchaseFrame({ page }: { page: ReactNode }) {
  const texts = useAppLocalizations();
  const { isMobile, isDesktop } = useResponsive();
  // A new side menu at each page: it asks for the menu again, through the cache, and selects the new page.
  const { key: pageKey } = useLocation();
  const withContactPanel = useRouteName() !== 'messagingRoute';
  const { ContactPanel } = useShellSlots();
  const [floatingPanel, { height: floatingPanelHeight }] = useBoxSize<HTMLDivElement>();

  return (
    <ScaffoldDrawers
      drawer={<DrawerProfile />}
      drawerLabel={texts.profile}
      endDrawer={<DrawerNotification />}
      endDrawerLabel={texts.notifications}
      edgeDragEnabled={!isDesktop}
    >
      <Box
        data-testid="mainScreenRoute"
        sx={{
          height: `calc(100dvh - ${SNACK_BAR_ROOM})`,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <SkipLink />
        <Header />
        <Box onClick={dropFocusOutsideControls} sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          {isDesktop && <SideMenu key={pageKey} />}
          <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
            {/* The page ends above the floating contact panel, open or folded, so that the panel lies over none of its controls. */}
            <Box
              id={PAGE_CONTENT_ID}
              tabIndex={-1}
              data-testid="page-area"
              sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pb: isMobile || !withContactPanel ? 0 : `${floatingPanelHeight}px` }}
            >
              <PurchaseSpaceHeading />
              <UnderFrameHeading>{page}</UnderFrameHeading>
            </Box>
            {!isMobile && withContactPanel && (
              <Box ref={floatingPanel} data-testid="contact-panel" sx={{ position: 'absolute', bottom: 0, right: 32, width: CONTACT_PANEL_WIDTH }}>
                <ContactPanel />
              </Box>
            )}
          </Box>
        </Box>
        {isMobile && withContactPanel && (
          <Box data-testid="contact-panel" sx={{ flexShrink: 0 }}>
            <ContactPanel />
          </Box>
        )}
      </Box>
    </ScaffoldDrawers>
  );
}

/** A tap on the page outside any control closes the keyboard of the field that has it. */
function dropFocusOutsideControls(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}
