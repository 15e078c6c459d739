import { useState } from 'react';
import Divider from '@mui/material/Divider';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { cssColor } from '../../utils/values/color_util';
import { ReservationsList } from './reservations_list';
import { TopEndPopup } from './top_end_popup';
import { UserSettings } from './user_settings';

export interface SettingsDialogProps {
  open: boolean;
  onClose: () => void;
  /** On the prospect pages: without the purchases. */
  isProspect: boolean;
}

/** The pop-up of the header's avatar: the user's purchases (in a purchase's space) and actions. */
export function SettingsDialog({ open, onClose, isProspect }: SettingsDialogProps) {
  const texts = useAppLocalizations();
  // Under one of its dialogs the pop-up steps out of sight, so that none of its entries can be pressed
  // beside the dialog; it comes back with the focus on its entry when the dialog closes.
  const [covered, setCovered] = useState(false);
  return (
    <TopEndPopup open={open} onClose={onClose} top={50} end={30} width={249} elevated label={texts.profile} hidden={covered}>
      {!isProspect && <ReservationsList />}
      {!isProspect && <Divider variant="middle" sx={{ borderColor: cssColor(0xffd3d9e3) }} />}
      <UserSettings isProspect={isProspect} onDialogShown={setCovered} />
    </TopEndPopup>
  );
}
