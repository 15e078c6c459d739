import { useState } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { locator } from '../../../core/registry';
import { AppRoute } from '../../../core/router/app_route';
import { ModifyPasswordDialog } from '../../../features/login_prospect/views/modify_password_dialog';
import { HomePreviewService } from '../../../features/preview/services/home_preview_service';
import { UpdatePasswordDialog } from '../../../features/user/views/update_password_dialog';
import { UserInfoDialog } from '../../../features/user/views/user_info_dialog';
import { useResponsive } from '../../utils/responsive';
import { useFuture } from '../../utils/use_future';
import { DrawerEntry } from './drawer_entry';
import { LogoutButton } from './logout_button';
import { useScaffoldDrawers } from './scaffold_drawers';

type OpenDialog = 'personalInformation' | 'password' | null;

export interface UserSettingsProps {
  /** On the prospect pages: no change of purchase, and the prospect's password dialog. */
  isProspect: boolean;
}

/** The user's actions: personal information, password, change of purchase, logout. */
export function UserSettings({ isProspect }: UserSettingsProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const { closeDrawer } = useScaffoldDrawers();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // A prospect has no purchases to switch between.
  const purchases = useFuture(() => (isProspect ? Promise.resolve(null) : locator.get(HomePreviewService).getPurchaseList()));
  const canChangePurchase = purchases.status === 'done' && (purchases.value?.purchaseListDetails.length ?? 0) >= 2;
  const closeDialog = () => setDialog(null);

  const changePassword = () => {
    if (isProspect || !isMobile) {
      setDialog('password');
      return;
    }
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
        <ModifyPasswordDialog open={dialog === 'password'} onClose={closeDialog} />
      ) : (
        <UpdatePasswordDialog open={dialog === 'password'} onClose={closeDialog} />
      )}
    </Box>
  );
}
