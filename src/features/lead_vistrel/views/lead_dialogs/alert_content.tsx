import Box from '@mui/material/Box';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { dangerRed } from '../../../../common/views/buttons/button_colors';
import { cssColor } from '../../../../common/utils/values/color_util';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { LeadDialogProps } from './dialog_props';

export interface AlertContentProps {
  question: string;
  text: string;
}

/** The body of a confirmation: a warning picture, the question and what answering yes means, centred. */
export function AlertContent({ question, text }: AlertContentProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center' }}>
      <WarningAmberRounded aria-hidden sx={{ width: 48, height: 48, color: cssColor(dangerRed) }} />
      <Box component="p" sx={{ ...AppTheme.h2Medium, margin: 0 }}>
        {question}
      </Box>
      <Box component="p" sx={{ ...AppTheme.body1Regular, margin: 0 }}>
        {text}
      </Box>
    </Box>
  );
}

export interface AlertDialogProps extends LeadDialogProps, AlertContentProps {
  /** Says yes; the frame's spinner turns while it runs. */
  onConfirm: () => Promise<void>;
  primaryText: string;
  /** Says no: closes the dialog. */
  secondaryText: string;
}

/** A confirmation of a change that cannot be undone, without title, in the danger colour. */
export function AlertDialog({ open, onClose, onConfirm, primaryText, secondaryText, question, text }: AlertDialogProps) {
  return (
    <DialogDesign
      open={open}
      onClose={onClose}
      label={question}
      showActions
      primaryText={primaryText}
      secondaryText={secondaryText}
      onPrimary={onConfirm}
      onSecondary={onClose}
      withLoading
      danger
      content={<AlertContent question={question} text={text} />}
    />
  );
}
