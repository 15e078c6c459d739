/*
 * Provides the subject field of a new conversation and the outline style for the form's fields.
 * Each keystroke goes both to the field's own state and to the messaging service, which in turn
 * says whether the subject is missing and so whether the outline is red.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { SystemStyleObject } from '@mui/system';
import { useId, useState } from 'react';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';

const MISSING_BORDER = cssColor(0xfff47159);

/** A field of the new-conversation form: 40 high, outlined in grey, or in red while it is missing. */
export function formFieldSx(missing: boolean, text: SystemStyleObject = {}): SystemStyleObject {
  // The text styles are spread last into the input root, so a caller can override even its height
  // and vertical padding. The outline colour is set for the error state too, which keeps the
  // theme's own error colour from showing.
  return {
    width: '100%',
    '& .MuiInputBase-root': { height: 40, py: 0, ...text },
    '& .MuiInputBase-input': { p: '13px 8px !important', boxSizing: 'border-box', height: 40 },
    '& .MuiInputBase-input::placeholder': { ...AppTheme.subtitle, fontSize: 12, opacity: 1 },
    '& .MuiOutlinedInput-notchedOutline, & .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: missing ? MISSING_BORDER : 'grey.500' },
  };
}

/** The subject of a new conversation, kept by the messaging service as it is typed. */
export function TextFieldObject() {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  const fieldId = useId();
  // Read from the service only on mounting, so a subject typed earlier comes back when the form is
  // shown again. A later change of newSubject from elsewhere does not reach the field.
  const [subject, setSubject] = useState(service.newSubject);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Box component="label" htmlFor={fieldId} sx={AppTheme.body2Regular}>
        {texts.subjectRequest}
      </Box>
      <TextField
        id={fieldId}
        value={subject}
        onChange={(event) => {
          setSubject(event.target.value);
          service.storeNewSubject(event.target.value);
        }}
        error={service.isSubjectMissing}
        sx={{ ...formFieldSx(service.isSubjectMissing), mt: '4px' }}
      />
    </Box>
  );
}
