/*
 * Renders a controlled text field under its own label: the caller keeps the text, passes it in as
 * `value` and gets each edit back through `onChange` as a plain string. One id ties the label to
 * the input, so a click on the label focuses the field.
 */
import Box from '@mui/material/Box';
import OutlinedInput, { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { useId } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';

export interface FormInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  maxWidth: number;
  /** The field's id; one is made when none is given. */
  id?: string;
}

/** A labelled text field outlined in black; the form checks its value. */
export function FormInput({ label, value, onChange, maxWidth, id }: FormInputProps) {
  const madeId = useId();
  const fieldId = id ?? madeId;
  const { notchedOutline, focused, error, disabled } = outlinedInputClasses;
  // Applied to the outline at rest, hovered and focused, so focus doesn't bring back MUI's thicker
  // coloured border; the hover rule leaves out fields in error or disabled.
  const black = { borderColor: '#000000', borderWidth: 1 };
  return (
    <Box sx={{ maxWidth, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box component="label" htmlFor={fieldId} sx={{ ...AppTheme.subtitle, marginBottom: '4px' }}>
        {label}
      </Box>
      <OutlinedInput
        id={fieldId}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        sx={{
          borderRadius: AppTheme.radiusAllCardFour,
          [`& .${notchedOutline}`]: black,
          [`&:hover:not(.${focused}):not(.${error}):not(.${disabled}) .${notchedOutline}`]: black,
          [`&.${focused} .${notchedOutline}`]: black,
        }}
      />
    </Box>
  );
}
