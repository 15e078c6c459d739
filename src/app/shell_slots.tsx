/*
 * Fills the slots of the shared menu frame with the features' own views and services, so that the
 * frame's code need not import the features itself. Views are handed over as component references,
 * while services are wrapped in functions that ask the registry when called. The wrapper component
 * at the end passes this one set of slots to whatever is rendered inside it.
 */
import type { ReactNode } from 'react';
import { ShellSlotsScope, type ShellSlots } from '../common/views/menu/shell_slots';
import { BlogNotifications } from '../features/blog/services/blog_notifications';
import { BottomPanelContactUs } from '../features/contact/views/bottom_panel_contact_us';
import { ContactUsPage } from '../features/funnel_resa/contact/views/contact_us_page';
import { ModifyPasswordDialog } from '../features/login_prospect/views/modify_password_dialog';
import { LocaleService } from '../features/login_with_fav_resa/services/locale_service';
import { ViewMessageService } from '../features/messaging/services/view_message_service';
import { HomePreviewService } from '../features/preview/services/home_preview_service';
import { UpdatePasswordDialog } from '../features/user/views/update_password_dialog';
import { UserInfoDialog } from '../features/user/views/user_info_dialog';
import { UserName } from '../features/user/views/user_name';
import { locator } from '../core/registry';

/** The features' views and services that the frame of the user's pages shows. */
export const appShellSlots: ShellSlots = {
  UserName,
  ContactPanel: BottomPanelContactUs,
  ProspectContactPage: ContactUsPage,
  ProspectPasswordDialog: ModifyPasswordDialog,
  PurchaserPasswordDialog: UpdatePasswordDialog,
  UserInfoDialog,
  // The lookup waits for the call: done while this module loads, it could run before the service's
  // group is registered.
  unreadMessages: () => locator.get(ViewMessageService),
  contentNews: () => locator.get(BlogNotifications),
  // Unlike the two slots above, this hands out the call's result, not the service.
  getPurchases: () => locator.get(HomePreviewService).getPurchaseList(),
  getShowcaseCaption: (texts) => locator.get(LocaleService).getShowcaseWebsiteButton(texts),
};

/**
 * The slots object is created once at module load, so every render passes the same reference.
 */
export function AppShellSlots({ children }: { children: ReactNode }) {
  return <ShellSlotsScope slots={appShellSlots}>{children}</ShellSlotsScope>;
}
