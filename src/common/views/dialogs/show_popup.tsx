import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { WhiteTextButton } from '../buttons/white_buttons';

interface WarningAlertProps {
  open: boolean;
  message: string;
  onClose: () => void;
}

function WarningAlert({ open, message, onClose }: WarningAlertProps) {
  const texts = useAppLocalizations();
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={AppTheme.h2Medium}>
        {texts.warningAlert}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={AppTheme.body1Regular}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <WhiteTextButton text={texts.buttonOk} onPressed={onClose} />
      </DialogActions>
    </Dialog>
  );
}

/**
 * The one-call warning pop-up: `showAlertDialog(message)` shows the message under the title
 * "warning" with an OK button that closes it, and returns at once. Render `popup` where the
 * caller is.
 */
export function useShowPopup(): { showAlertDialog: (message: string) => void; popup: ReactNode } {
  // The message stays while the pop-up fades out.
  const [alert, setAlert] = useState({ open: false, message: '' });
  const showAlertDialog = useCallback((message: string) => setAlert({ open: true, message }), []);
  const close = () => setAlert((shown) => ({ ...shown, open: false }));
  return { showAlertDialog, popup: <WarningAlert open={alert.open} message={alert.message} onClose={close} /> };
}
