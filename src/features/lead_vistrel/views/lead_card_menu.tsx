import { useState } from 'react';
import { CardMenu } from '../../../common/views/buttons/card_menu';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import type { LeadVistrelModel } from '../models/lead_vistrel_model';
import { DialogDeleteLead } from './lead_dialogs/dialog_delete_lead';
import { DialogRenameLead } from './lead_dialogs/dialog_rename_lead';

export interface LeadCardMenuProps {
  lead: LeadVistrelModel;
  /** After the lead was deleted: the page confirms it, since this card goes with its lead. */
  onDeleted: () => void;
}

/** The three-dots button of a lead card, whose menu renames or deletes the lead. */
export function LeadCardMenu({ lead, onDeleted }: LeadCardMenuProps) {
  const texts = useAppLocalizations();
  const [dialog, setDialog] = useState<'rename' | 'delete' | null>(null);
  const closeDialog = () => setDialog(null);
  return (
    <>
      <CardMenu
        entries={[
          { text: texts.renameLead, onTap: () => setDialog('rename') },
          { text: texts.deleteLead, danger: true, onTap: () => setDialog('delete') },
        ]}
      />
      <DialogRenameLead open={dialog === 'rename'} onClose={closeDialog} leadId={lead.leadId} currentName={lead.name} />
      <DialogDeleteLead open={dialog === 'delete'} onClose={closeDialog} leadId={lead.leadId} onDeleted={onDeleted} />
    </>
  );
}
