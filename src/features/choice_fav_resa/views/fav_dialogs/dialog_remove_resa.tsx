import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { LeadVistrelService } from '../../../lead_vistrel/services/lead_vistrel_service';
import { AlertDialog } from '../../../lead_vistrel/views/lead_dialogs/alert_content';
import { answerOrFalse } from '../../../lead_vistrel/views/lead_dialogs/dialog_answer';
import type { LeadDialogProps } from '../../../lead_vistrel/views/lead_dialogs/dialog_props';
import { ChoiceFavService } from '../../services/choice_fav_service';

export interface DialogRemoveResaProps extends LeadDialogProps {
  draftId: number;
  leadId: number;
  /** Called with true after a change: the page reads the lead's drafts again. */
  refresh: (changed: boolean) => void;
}

/** Takes a favourite out of its lead and of the prospect's favourites. */
export function DialogRemoveResa({ open, onClose, draftId, leadId, refresh }: DialogRemoveResaProps) {
  const texts = useAppLocalizations();
  const choiceFavService = useService(ChoiceFavService);
  const leadVistrelService = useService(LeadVistrelService);
  const remove = async () => {
    if (!(await answerOrFalse(choiceFavService.replaceResa(null, draftId)))) return;
    // The gallery does not read its leads again on the way back: it shows the lowered count.
    leadVistrelService.removeOneFavinLead(leadId);
    onClose();
    refresh(true);
  };
  return (
    <AlertDialog
      open={open}
      onClose={onClose}
      onConfirm={remove}
      primaryText={texts.yesDeleteResa}
      secondaryText={texts.noDeleteResa}
      question={texts.deleteResa}
      text={texts.txtdeleteResa}
    />
  );
}
