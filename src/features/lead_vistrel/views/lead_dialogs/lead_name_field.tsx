import Box from '@mui/material/Box';
import type { FormEvent } from 'react';
import { FormInput } from '../../../../common/views/forms/form_input';
import { useAppLocalizations } from '../../../../core/locale/locale_context';

/** Never narrower than the column of a dialog. */
const FIELD_MAX_WIDTH = 720;

export interface LeadNameFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's done action (Enter) in the field. */
  onSubmit: () => void;
}

/** The labelled field of a lead's name, as wide as its column; the text is kept as typed. */
export function LeadNameField({ value, onChange, onSubmit }: LeadNameFieldProps) {
  const texts = useAppLocalizations();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ width: '100%' }}>
      <FormInput label={texts.lastName} value={value} onChange={onChange} maxWidth={FIELD_MAX_WIDTH} />
    </Box>
  );
}
