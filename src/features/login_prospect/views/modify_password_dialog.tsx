import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { ModifyPWDViewForm } from './modify_pwd_view_form';

export interface ModifyPasswordDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The prospect's password change, over the page; the form carries its own buttons. */
export function ModifyPasswordDialog({ open, onClose }: ModifyPasswordDialogProps) {
  const texts = useAppLocalizations();
  return <DialogDesign open={open} onClose={onClose} title={texts.updatePassword} showTitle alignStart content={<ModifyPWDViewForm onClose={onClose} />} />;
}
