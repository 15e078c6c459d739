/*
 * Draws the user's account actions and owns the dialogs that two of them open. One state value
 * names the open dialog, so at most one shows at a time, and each change of it is passed on to the
 * holder. Changing the purchase navigates away instead, as does changing the password for a
 * purchaser on mobile.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { useResponsive } from '../../utils/hooks/responsive';
import { useFuture } from '../../utils/hooks/use_future';
import { DrawerEntry } from './drawer_entry';
import { LogoutButton } from './logout_button';
import { useScaffoldDrawers } from './scaffold_drawers';
import { useShellSlots } from './shell_slots';

type OpenDialog = 'personalInformation' | 'password' | null;

export interface UserSettingsProps {
  /** On the prospect pages: no change of purchase, and the prospect's password dialog. */
  isProspect: boolean;
  /** Told when one of its dialogs opens or closes over the menu that holds it. */
  onDialogShown?: (shown: boolean) => void;
}

/** The user's actions: personal information, password, change of purchase, logout. */
export function UserSettings({ isProspect, onDialogShown }: UserSettingsProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { closeDrawer } = useScaffoldDrawers();
  const [dialog, setOpenDialog] = useState<OpenDialog>(null);
  // Opening and closing both go through here, so the holder's idea of whether a dialog covers it
  // stays in step with the state.
  const setDialog = (shown: OpenDialog) => {
    setOpenDialog(shown);
    onDialogShown?.(shown !== null);
  };
  const { getPurchases, UserInfoDialog, ProspectPasswordDialog, PurchaserPasswordDialog } = useShellSlots();
  // A prospect has no purchases to switch between.
  const purchases = useFuture(() => (isProspect ? Promise.resolve(null) : getPurchases()));
  // Stays false until the load is done, and a prospect's null counts as 0. One purchase hides the
  // entry, two show it.
  const canChangePurchase = purchases.status === 'done' && (purchases.value?.purchaseListDetails.length ?? 0) >= 2;
  const closeDialog = () => setDialog(null);

  const changePassword = () => {
    // The drawer is left open on this path: the dialogs are rendered by this component and would
    // vanish if it were unmounted.
    if (isProspect || !isMobile) {
      setDialog('password');
      return;
    }
    // Reached on mobile alone, so the drawer is closed without the check that changePurchase
    // needs.
    void AppRoute.toUpdatePasswordPageRoute();
    closeDrawer();
  };
  const changePurchase = () => {
    void AppRoute.toPreview();
    if (isMobile) closeDrawer();
  };

  return (
    <Box data-testid="user-settings">
      <DrawerEntry text={texts.personalInformation} onTap={() => setDialog('personalInformation')} />
      <DrawerEntry text={texts.updatePassword} onTap={changePassword} />
      {canChangePurchase && <DrawerEntry text={texts.changeReservation} onTap={changePurchase} />}
      <LogoutButton />
      <UserInfoDialog open={dialog === 'personalInformation'} onClose={closeDialog} isForm={isProspect} />
      {isProspect ? (
        <ProspectPasswordDialog open={dialog === 'password'} onClose={closeDialog} />
      ) : (
        <PurchaserPasswordDialog open={dialog === 'password'} onClose={closeDialog} />
      )}
    </Box>
  );
}
