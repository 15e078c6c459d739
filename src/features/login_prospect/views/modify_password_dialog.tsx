import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';

export interface ModifyPasswordDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The prospect's password change dialog; its form comes with the prospect's password change. */
export function ModifyPasswordDialog({ open, onClose }: ModifyPasswordDialogProps) {
  const texts = useAppLocalizations();
  return <DialogDesign open={open} onClose={onClose} title={texts.updatePassword} showTitle alignStart content={null} />;
}
