import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import type { AppVersionStatus } from '../../../platform/app_store/app_store';
import { platform } from '../../../platform/platform';
import { linkAddress } from '../../utils/addresses/open_link';
import { UpdateNewVersionUtil } from '../../utils/browser/update_new_version_util';

function openStorePage(address: string): void {
  const url = linkAddress(address);
  if (url) platform().linkLauncher.launch(url);
}

/** The offer to install the store's newer version. It cannot be dismissed; its button opens the store page. */
export function UpdateNewVersionDialog({ status }: { status: AppVersionStatus }) {
  const texts = useAppLocalizations();
  return (
    // Without an onClose, neither the backdrop nor the Escape key closes it.
    <Dialog open>
      <DialogTitle>{texts.updateAppTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{UpdateNewVersionUtil.description(texts, status)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => openStorePage(status.appStoreLink)}>
          {texts.updateAppButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks the store for a newer version once, when it is first shown, and offers it; shows nothing otherwise. */
export function UpdateNewVersionCheck() {
  const [status, setStatus] = useState<AppVersionStatus | null>(null);
  useEffect(() => {
    let shown = true;
    void UpdateNewVersionUtil.checkUpdate().then((newer) => shown && setStatus(newer));
    return () => {
      shown = false;
    };
  }, []);
  return status && <UpdateNewVersionDialog status={status} />;
}
