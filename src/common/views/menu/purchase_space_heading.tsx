import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useLocation } from 'react-router';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { type RouteName, useRouteName } from '../../../core/router/route_name';
import { useService } from '../../../core/use_service';
import type { MenuItemModel } from '../../models/menu_item_model';
import { MenuService } from '../../services/menu_service';
import { usePurchaseNumber } from '../../utils/hooks/purchase_number';
import { useFuture } from '../../utils/hooks/use_future';
import { DOCUMENT_TITLE_ATTRIBUTE } from '../scaffold/document_title';
import { entryUrl, isSelectedEntry } from './menu_entries';
import { purchaseCaption } from './reservations_list';
import { useShellSlots } from './shell_slots';

/** The pages of the space that no menu entry opens, by the title of their own heading. */
const PAGES_OUTSIDE_THE_MENU: Partial<Record<RouteName, (texts: AppLocalizations) => string>> = {
  userInfoPage: (texts) => texts.personalInformation,
  updatePasswordPageRoute: (texts) => texts.updatePassword,
};

/**
 * The level-one heading of a purchase's space, for screen readers: the purchase it belongs to. None
 * until the user's purchases have arrived, nor for a purchase that is not among them. The window's
 * title names the page instead: its menu entry, else its own heading.
 */
export function PurchaseSpaceHeading() {
  const idpu = usePurchaseNumber();
  const purchases = useFuture(useShellSlots().getPurchases);
  const pageTitle = usePageTitle(idpu);
  const purchase = purchases.status === 'done' ? purchases.value?.purchaseListDetails.find((candidate) => candidate.idpu === idpu) : undefined;
  if (purchase === undefined) return null;
  return (
    <Box component="h1" sx={visuallyHidden} {...{ [DOCUMENT_TITLE_ATTRIBUTE]: pageTitle }}>
      {purchaseCaption(purchase)}
    </Box>
  );
}

function usePageTitle(idpu: number): string | undefined {
  const texts = useAppLocalizations();
  const menuService = useService(MenuService);
  const menu = useFuture(() => menuService.getMenuList(idpu));
  const { pathname } = useLocation();
  const outsideTheMenu = PAGES_OUTSIDE_THE_MENU[useRouteName() ?? 'mainScreenRoute'];
  if (outsideTheMenu) return outsideTheMenu(texts);
  return menu.status === 'done' ? selectedCaption(menu.value, pathname) : undefined;
}

function selectedCaption(menu: readonly MenuItemModel[], pathname: string): string | undefined {
  return menu.find((item) => isSelectedEntry(entryUrl(item), pathname))?.caption;
}
