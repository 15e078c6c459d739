import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { UserName } from './user_name';

export interface UserInfoDialogProps {
  open: boolean;
  onClose: () => void;
  /** The user's data as an editable form (the prospect pages); a card of them otherwise. */
  isForm: boolean;
}

/** The personal-information dialog. For now it shows the user's name; the form and the consents come with the account pages. */
export function UserInfoDialog({ open, onClose }: UserInfoDialogProps) {
  const texts = useAppLocalizations();
  return <DialogDesign open={open} onClose={onClose} title={texts.personalInformation} showTitle content={<UserName fontSize={16} />} />;
}
