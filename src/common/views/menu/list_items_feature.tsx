/*
 * Lists the current purchase's menu as entries that open their page, each with its count. The
 * items come from one asynchronous answer, the counts from two notifiers taken from the shell
 * slots. `menuEntry` joins the two into caption, address and count, while icon addresses are
 * prepared apart and matched by position.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useService } from '../../../core/use_service';
import { MenuService } from '../../services/menu_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { ImageUtil } from '../../utils/addresses/image_util';
import { openAppPath } from '../../utils/addresses/open_app_path';
import { usePurchaseNumber, usePurchaseNumberText } from '../../utils/hooks/purchase_number';
import { useResponsive } from '../../utils/hooks/responsive';
import { useFuture } from '../../utils/hooks/use_future';
import { LoadingMenuItem, MenuItem } from './menu_item';
import { menuEntry } from './menu_entries';
import { useScaffoldDrawers } from './scaffold_drawers';
import { useShellSlots } from './shell_slots';

const LOADING_ENTRIES = 9;

/**
 * The entries of the purchase's menu, in the server's order of positions, with their badges. As tall
 * as its entries: the view around it scrolls.
 */
export function ListItemsFeature() {
  const idpu = usePurchaseNumber();
  const idpuText = usePurchaseNumberText();
  const menuService = useService(MenuService);
  const imageUtil = useService(ImageUtil);
  const { contentNews, unreadMessages } = useShellSlots();
  const menu = useFuture(() => menuService.getMenuList(idpu));
  const blogNotifications = useNotifier(contentNews());
  const viewMessageService = useNotifier(unreadMessages());
  const { isMobile } = useResponsive();
  const { closeDrawer } = useScaffoldDrawers();
  // Once per menu: a refused icon path shows its message once.
  const iconUrls = useMemo(() => (menu.status === 'done' ? menu.value.map((item) => imageUtil.getIconUrl(item.icon)) : []), [menu, imageUtil]);

  // On mobile the drawer is closed before the page opens; at other widths it is left as it is.
  const open = (url: string) => {
    if (isMobile) closeDrawer();
    openAppPath(url);
  };

  // A failed answer matches neither branch below and leaves the navigation empty.
  return (
    <Box component="nav" data-testid="menu-list" sx={{ display: 'flex', flexDirection: 'column' }}>
      {menu.status === 'waiting' && Array.from({ length: LOADING_ENTRIES }, (_, index) => <LoadingMenuItem key={index} />)}
      {menu.status === 'done' &&
        menu.value.map((item, index) => {
          // Worked out at each render, so that the notifiers' current counts are read. The
          // position also picks the icon, which holds because `iconUrls` is mapped from the same
          // list without dropping an item.
          const entry = menuEntry(item, { blogNotifications, viewMessageService, idpu: idpuText });
          return (
            <MenuItem
              key={`${index}:${item.name}`}
              caption={entry.caption}
              iconUrl={iconUrls[index]}
              url={entry.url}
              count={entry.count}
              onTap={() => open(entry.url)}
            />
          );
        })}
    </Box>
  );
}
