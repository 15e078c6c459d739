import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { AlertDialog } from '../../../lead_vistrel/views/lead_dialogs/alert_content';
import { answerOrFalse } from '../../../lead_vistrel/views/lead_dialogs/dialog_answer';
import type { LeadDialogProps } from '../../../lead_vistrel/views/lead_dialogs/dialog_props';
import { ChoiceFavService } from '../../services/choice_fav_service';

export interface DialogCancelResaProps extends LeadDialogProps {
  draftId: number;
  /** Called with true once the dialog closed, whatever the server answered. */
  refresh: (changed: boolean) => void;
}

/** Cancels the reservation of a favourite. */
export function DialogCancelResa({ open, onClose, draftId, refresh }: DialogCancelResaProps) {
  const texts = useAppLocalizations();
  const choiceFavService = useService(ChoiceFavService);
  const cancel = async () => {
    // Refused or not, the page read again shows the reservation as the server has it.
    await answerOrFalse(choiceFavService.cancelResa(String(draftId)));
    onClose();
    refresh(true);
  };
  return (
    <AlertDialog
      open={open}
      onClose={onClose}
      onConfirm={cancel}
      primaryText={texts.yesCancelResa}
      secondaryText={texts.noCancelResa}
      question={texts.questionCancelResa}
      text={texts.contentCancelResa}
    />
  );
}
