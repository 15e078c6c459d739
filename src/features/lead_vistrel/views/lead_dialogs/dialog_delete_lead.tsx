import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { LeadVistrelService } from '../../services/lead_vistrel_service';
import { AlertDialog } from './alert_content';
import { answerOrFalse } from './dialog_answer';
import type { LeadDialogProps } from './dialog_props';

export interface DialogDeleteLeadProps extends LeadDialogProps {
  leadId: number;
  /** After the server deleted the lead and the dialog closed: the page shows its confirmation bar. */
  onDeleted: () => void;
}

/** The deletion of a lead, once confirmed. */
export function DialogDeleteLead({ open, onClose, leadId, onDeleted }: DialogDeleteLeadProps) {
  const texts = useAppLocalizations();
  const leadVistrelService = useService(LeadVistrelService);
  const deleteLead = async () => {
    if (!(await answerOrFalse(leadVistrelService.deleteLead(String(leadId))))) return;
    onClose();
    onDeleted();
  };
  return (
    <AlertDialog
      open={open}
      onClose={onClose}
      onConfirm={deleteLead}
      primaryText={texts.yesDeleteLead}
      secondaryText={texts.noDeleteLead}
      question={texts.questionDeleteLead}
      text={texts.txtDeleteLead}
    />
  );
}
