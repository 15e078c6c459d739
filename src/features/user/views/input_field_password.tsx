/*
 * Supplies the shared parts from which each password entry is built: a column, a label, and a
 * field with a button that shows or hides the text. The owner creates one id and gives it to both
 * label and field, which ties them together. It also holds the text; the field keeps only whether
 * that text is hidden. A non-empty message overrides the owner's border colours.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput, { outlinedInputClasses } from '@mui/material/OutlinedInput';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import VisibilityOff from '@mui/icons-material/VisibilityOffOutlined';
import { cssColor, type Color } from '../../../common/utils/values/color_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

/**
 * These colours are numbers, so they must pass through `cssColor` before they reach a style.
 */
export const FIELD_GREY: Color = 0xffd3d9e3;
export const FIELD_RED: Color = 0xfff47159;
export const FIELD_DARK: Color = 0xff1b1d1f;
/**
 * In pixels, as a plain number in `sx` is read for a width above 1.
 */
const FIELD_WIDTH = 324;

export interface InputFieldPasswordProps {
  /** The id that the owner's label points at. */
  id: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: 'current-password' | 'new-password';
  autoFocus?: boolean;
  /**
   * Used at rest and under the mouse; a message replaces it with red.
   */
  idleBorder: Color;
  /**
   * Used while the field has the focus; a message replaces it with red too.
   */
  focusedBorder: Color;
  /** The red line under the field, which also turns its border red and marks it invalid. */
  message?: string | null;
}

/** A password field of the password change, hidden until its eye shows it. */
export function InputFieldPassword({ id, value, onChange, autoComplete, autoFocus, idleBorder, focusedBorder, message }: InputFieldPasswordProps) {
  const texts = useAppLocalizations();
  // Each field has its own state, so showing one password leaves the others hidden, and a field
  // mounted again starts hidden.
  const [obscured, setObscured] = useState(true);
  // Taken from the library's own class map, so the selectors below match the classes that
  // `OutlinedInput` puts on its elements.
  const { notchedOutline, focused, error, disabled } = outlinedInputClasses;
  // Derived from `id`, which must therefore be unique on the page. The input refers to it only
  // while a message is shown, as the element doesn't exist otherwise.
  const messageId = `${id}-message`;
  // An empty message counts as none, like null. The hover rule below repeats this colour because
  // the library would otherwise change the border under the mouse.
  const idle = cssColor(message ? FIELD_RED : idleBorder);
  const focus = cssColor(message ? FIELD_RED : focusedBorder);
  return (
    <>
      <OutlinedInput
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        type={obscured ? 'password' : 'text'}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        size="small"
        sx={{
          bgcolor: '#ffffff',
          [`& .${notchedOutline}`]: { borderColor: idle },
          [`&:hover:not(.${focused}):not(.${error}):not(.${disabled}) .${notchedOutline}`]: { borderColor: idle },
          [`&.${focused} .${notchedOutline}`]: { borderColor: focus },
        }}
        inputProps={{
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          'aria-invalid': Boolean(message),
          'aria-describedby': message ? messageId : undefined,
        }}
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={texts.showTooltip}
              aria-pressed={!obscured}
              onClick={() => setObscured((wasObscured) => !wasObscured)}
              disableRipple
              edge="end"
              sx={{ '&:hover': { bgcolor: 'transparent' } }}
            >
              {obscured ? <VisibilityOff sx={{ fontSize: 24 }} /> : <Visibility sx={{ fontSize: 24 }} />}
            </IconButton>
          </InputAdornment>
        }
      />
      {message && (
        <FormHelperText id={messageId} sx={{ marginX: 0, color: cssColor(FIELD_RED) }}>
          {message}
        </FormHelperText>
      )}
    </>
  );
}

/** The column of one password: its label, its field and what follows; 324 wide, the whole width on mobile. */
export function PasswordBlock({ children }: { children: ReactNode }) {
  // Follows the screen: the fixed width holds only while the layout is not mobile.
  const { isMobile } = useResponsive();
  return (
    <Box data-testid="password-block" sx={{ width: isMobile ? '100%' : FIELD_WIDTH, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {children}
    </Box>
  );
}

/**
 * A native label, so a click on the text focuses the field whose id equals `htmlFor`.
 */
export function PasswordLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <Box component="label" htmlFor={htmlFor} sx={AppTheme.body1Regular}>
      {text}
    </Box>
  );
}
