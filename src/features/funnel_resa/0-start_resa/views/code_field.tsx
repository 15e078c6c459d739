import Box from '@mui/material/Box';
import { AppTheme } from '../../../../core/theme/app_theme';

export const CODE_LENGTH = 4;
const CELL_WIDTH = 40;
const CELL_GAP = 8;
const BORDER = '#D3D9E3';
export const ERROR_RED = '#F47159';

export interface CodeFieldProps {
  /** The digits typed, at most four. */
  value: string;
  onChange: (code: string) => void;
  error: boolean;
  /** The ids, separated by blanks, of the texts that name the field; then of the one that describes it. */
  labelledBy: string;
  describedBy?: string;
  /** Takes the focus when it appears, as it does once the code was sent. */
  autoFocus?: boolean;
}

/**
 * The code received by SMS, drawn as four cells. One real input lies over the cells, so that typing, deleting,
 * pasting and the keyboard's offer of the received code all work as in any field.
 */
export function CodeField({ value, onChange, error, labelledBy, describedBy, autoFocus = false }: CodeFieldProps) {
  const border = `1px solid ${error ? ERROR_RED : BORDER}`;
  const nextCell = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <Box
      sx={{
        position: 'relative',
        width: CODE_LENGTH * CELL_WIDTH + (CODE_LENGTH - 1) * CELL_GAP,
        '&:focus-within [data-next]': { outline: border, outlineOffset: '-2px' },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', gap: `${CELL_GAP}px` }}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Box
            key={index}
            data-testid="code-cell"
            data-next={index === nextCell ? '' : undefined}
            sx={{
              ...AppTheme.h2Regular,
              width: CELL_WIDTH,
              height: 50,
              boxSizing: 'border-box',
              border,
              borderRadius: '5px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {value[index] ?? ''}
          </Box>
        ))}
      </Box>
      <Box
        component="input"
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        aria-invalid={error}
        autoFocus={autoFocus}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', p: 0, border: 0, opacity: 0, fontSize: 16, cursor: 'text' }}
      />
    </Box>
  );
}
