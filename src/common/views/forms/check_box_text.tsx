import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import type { ReactNode } from 'react';
import { cssColor } from '../../utils/color_util';

const tickedGreen = cssColor(0xff25a27d);
const emptyBorder = cssColor(0xffa2aab9);

export interface CheckBoxTextProps {
  label: ReactNode;
  value: boolean;
  /** Holds the box in a 23 × 23 square. */
  fixedSize?: boolean;
  /** The caller flips the value and renders again. */
  onTap: () => void;
}

/** A check box with its label; a tap anywhere on the row reports it. */
export function CheckBoxText({ label, value, fixedSize = false, onTap }: CheckBoxTextProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', textAlign: 'left', borderRadius: '4px' }}
    >
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(fixedSize ? { width: 23, height: 23 } : { padding: '11px' }),
        }}
      >
        <Box
          data-testid="check-box"
          sx={{
            width: 18,
            height: 18,
            boxSizing: 'border-box',
            borderRadius: '3px',
            border: `2px solid ${value ? tickedGreen : emptyBorder}`,
            backgroundColor: value ? tickedGreen : 'transparent',
            transform: 'scale(1.1)',
            display: 'flex',
            color: '#ffffff',
          }}
        >
          {value && <Check sx={{ width: '100%', height: '100%' }} />}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
    </ButtonBase>
  );
}
