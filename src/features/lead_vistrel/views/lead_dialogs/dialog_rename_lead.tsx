import { useRef, useState } from 'react';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { LeadVistrelService } from '../../services/lead_vistrel_service';
import { answerOrFalse } from './dialog_answer';
import type { LeadDialogProps } from './dialog_props';
import { LeadNameField } from './lead_name_field';

export interface DialogRenameLeadProps extends LeadDialogProps {
  leadId: number;
  /** The field starts with it. */
  currentName: string;
}

/** A lead's new name. */
export function DialogRenameLead({ open, onClose, leadId, currentName }: DialogRenameLeadProps) {
  const texts = useAppLocalizations();
  const leadVistrelService = useService(LeadVistrelService);
  const [name, setName] = useTextResetOnOpen(open, currentName);
  // Enter in the field does not go through the frame's button, which keeps a second press out on its own.
  const renaming = useRef(false);

  const rename = async () => {
    if (renaming.current) return;
    renaming.current = true;
    try {
      if (await answerOrFalse(leadVistrelService.renameLead(leadId, name))) onClose();
    } finally {
      renaming.current = false;
    }
  };
  return (
    <DialogDesign
      open={open}
      onClose={onClose}
      title={texts.renameLead}
      showTitle
      showActions
      primaryText={texts.rename}
      secondaryText={texts.cancel}
      onPrimary={rename}
      onSecondary={onClose}
      withLoading
      content={<LeadNameField value={name} onChange={setName} onSubmit={() => void rename()} />}
    />
  );
}

/** A text that starts again from `initial` each time `open` turns true. */
function useTextResetOnOpen(open: boolean, initial: string) {
  const [text, setText] = useState(initial);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setText(initial);
  }
  return [text, setText] as const;
}
