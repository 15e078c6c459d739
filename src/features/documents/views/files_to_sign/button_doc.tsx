import { useState } from 'react';
import Box from '@mui/material/Box';
import { snackBarService } from '../../../../common/services/snack_bar_service';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { useService } from '../../../../core/use_service';
import type { ActionButtonModel } from '../../models/action_button/action_button_model';
import type { DocumentModel } from '../../models/document/document_model';
import type { UsersSignModel } from '../../models/users_sign/users_sign_model';
import { DocumentsService } from '../../services/documents_service';
import type { InfoUserSignDialog } from './info_user_sign_dialog';

const NARROW_SCREEN_UP_TO = 335;

/** The signing buttons of a card stand in a row, sharing it, on a screen wider than 335; else one above the other. */
export function buttonsSideBySide(screenWidth: number): boolean {
  return screenWidth > NARROW_SCREEN_UP_TO;
}

/** The space around each of a card's buttons: none for a lone button. */
export function buttonDocMargin(screenWidth: number, actionCount: number): string {
  if (actionCount < 2) return '0';
  return buttonsSideBySide(screenWidth) ? '0 8px' : '5px';
}

/** The dialog's code, with the phone numbering plans of every country, loads at the first press. */
const loadSignerDialog = () => import('./info_user_sign_dialog').then((module) => module.InfoUserSignDialog);

interface OpenedDialog {
  Dialog: typeof InfoUserSignDialog;
  request: UsersSignModel;
}

interface ButtonDocProps {
  document: DocumentModel;
  /** The screen's width when the card was laid out. */
  screenWidth: number;
  action: ActionButtonModel;
  /** Runs once the server took a signing. */
  onRefresh: () => void;
}

/**
 * A signing action of a document: asks the server for the signers, then lets the user check them
 * in the signer dialog. Greyed, and without effect, when the action cannot start from here.
 */
export function ButtonDoc({ document, screenWidth, action, onRefresh }: ButtonDocProps) {
  const idpu = usePurchaseNumber();
  const documents = useService(DocumentsService);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<OpenedDialog | null>(null);

  // Without signers the server layer has already told the user why; the button simply comes back.
  const askSigners = async () => {
    setLoading(true);
    try {
      const [request, Dialog] = await Promise.all([documents.getUsersToSign(idpu, document.id), loadSignerDialog()]);
      setDialog(request === null ? null : { Dialog, request });
    } finally {
      setLoading(false);
    }
  };

  const onDialogClosed = (signed: boolean | null) => {
    setDialog(null);
    if (signed !== true) return;
    onRefresh();
    snackBarService.show({ type: 'success', textKey: 'succesSign' });
  };

  return (
    <Box
      sx={{
        flex: buttonsSideBySide(screenWidth) ? '1 1 0' : undefined,
        minWidth: 0,
        margin: buttonDocMargin(screenWidth, document.actionButtons.length),
        '& > button': { width: '100%' },
      }}
    >
      <AppButtonText text={action.buttonCaption} disabled={!action.checkUserInfo} loading={loading} onPressed={() => void askSigners()} />
      {dialog !== null && <dialog.Dialog open request={dialog.request} onClose={onDialogClosed} />}
    </Box>
  );
}
