import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';

export interface UpdatePasswordDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The password change dialog of a purchase's space on tablet and desktop; its form comes with the account pages. */
export function UpdatePasswordDialog({ open, onClose }: UpdatePasswordDialogProps) {
  const texts = useAppLocalizations();
  return <DialogDesign open={open} onClose={onClose} title={texts.updatePassword} showTitle alignStart content={null} />;
}
