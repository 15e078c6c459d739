import Box from '@mui/material/Box';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { cssColor } from '../../../../common/utils/values/color_util';
import { dangerRed } from '../../../../common/views/buttons/button_colors';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { ContactPService } from '../../contact/services/contact_p_service';

export interface DialogCancelMeetingProps {
  open: boolean;
  /** The appointment's token and its user, which name it in the cancelling. */
  token: string;
  userId: string;
  /** True once the server cancelled the appointment, false when it is kept or the server refused, null on the cross. */
  onClose: (cancelled: boolean | null) => void;
}

/** Asks whether to cancel the signing appointment, and cancels it. */
export function DialogCancelMeeting({ open, token, userId, onClose }: DialogCancelMeetingProps) {
  const texts = useAppLocalizations();
  const contactService = useService(ContactPService);
  const cancel = async () => onClose(await contactService.deleteMeet(token, userId));
  return (
    <DialogDesign
      open={open}
      onClose={() => onClose(null)}
      label={texts.titleDialogCancelMeeting}
      showActions
      secondaryText={texts.btnNoDialogCancelMeeting}
      onSecondary={() => onClose(false)}
      primaryText={texts.btnYesDialogCancelMeeting}
      onPrimary={cancel}
      withLoading
      danger
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center' }}>
          <WarningAmberRounded aria-hidden sx={{ width: 48, height: 48, color: cssColor(dangerRed) }} />
          <Box component="p" sx={{ ...AppTheme.h2Medium, m: 0 }}>
            {texts.titleDialogCancelMeeting}
          </Box>
          <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
            {texts.contentDialogCancelMeeting}
          </Box>
        </Box>
      }
    />
  );
}
