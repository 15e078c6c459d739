import { DialogDesign } from '../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { UserDetails } from './user_details';

export interface UserInfoDialogProps {
  open: boolean;
  onClose: () => void;
  /** The user's data as an editable form (the prospect pages); a card of them otherwise. */
  isForm: boolean;
}

/** The personal-information dialog, whose content reads the record each time it opens. */
export function UserInfoDialog({ open, onClose, isForm }: UserInfoDialogProps) {
  const texts = useAppLocalizations();
  const details = isForm ? <UserDetails formMode onClose={onClose} /> : <UserDetails />;
  return <DialogDesign open={open} onClose={onClose} title={texts.personalInformation} showTitle content={details} />;
}
