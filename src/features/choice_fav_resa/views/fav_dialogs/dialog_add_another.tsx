import { useState } from 'react';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { ListLeads } from '../../../lead_vistrel/views/list_leads';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { useService } from '../../../../core/use_service';
import { DialogCreateLead } from '../../../lead_vistrel/views/lead_dialogs/dialog_create_lead';
import { answerOrFalse } from '../../../lead_vistrel/views/lead_dialogs/dialog_answer';
import type { LeadDialogProps } from '../../../lead_vistrel/views/lead_dialogs/dialog_props';
import { ChoiceFavService } from '../../services/choice_fav_service';
import { focusLeadTitleOnArrival } from '../lead_title_focus';

export interface DialogAddAnotherProps extends LeadDialogProps {
  draftId: number;
}

/**
 * Moves a favourite into another lead, or into a new one. The creation dialog is this view's own: it
 * stays on screen after the chooser has closed, as long as the caller keeps this view.
 */
export function DialogAddAnother({ open, onClose, draftId }: DialogAddAnotherProps) {
  const texts = useAppLocalizations();
  const choiceFavService = useService(ChoiceFavService);
  const [creating, setCreating] = useState(false);

  const moveInto = async (leadId: number) => {
    if (!(await answerOrFalse(choiceFavService.replaceResa(leadId, draftId)))) return;
    onClose();
    focusLeadTitleOnArrival();
    await AppRoute.toChoiceFavResaRoute(String(leadId));
  };
  return (
    <>
      <DialogDesign
        open={open}
        onClose={onClose}
        title={texts.yourLeads}
        showTitle
        content={<ListLeads isDialog onChoose={moveInto} onClose={onClose} onCreate={() => setCreating(true)} />}
      />
      <DialogCreateLead open={creating} onClose={() => setCreating(false)} isBtnBack resaIdForReplace={[draftId]} />
    </>
  );
}
