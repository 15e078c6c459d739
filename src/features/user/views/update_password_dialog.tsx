import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { UpdatePassword } from './update_password';

export interface UpdatePasswordDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The change of the user's password over the page, on tablet and desktop; the form carries its own buttons. */
export function UpdatePasswordDialog({ open, onClose }: UpdatePasswordDialogProps) {
  const texts = useAppLocalizations();
  return <DialogDesign open={open} onClose={onClose} title={texts.updatePassword} showTitle alignStart content={<UpdatePassword onClose={onClose} />} />;
}
