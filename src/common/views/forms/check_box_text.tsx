import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import { useId, type ReactNode } from 'react';
import { cssColor } from '../../utils/values/color_util';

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

/**
 * A check box with its label; a tap anywhere on the row reports it. The label is beside the box, not inside it,
 * so that it may hold a link of its own (which stops its tap from reaching the row).
 */
export function CheckBoxText({ label, value, fixedSize = false, onTap }: CheckBoxTextProps) {
  const labelId = useId();
  return (
    <Box onClick={onTap} sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '8px', cursor: 'pointer' }}>
      {/* Its clicks, by pointer or keyboard, reach the row. */}
      <ButtonBase
        role="checkbox"
        aria-checked={value}
        aria-labelledby={labelId}
        sx={{ flexShrink: 0, borderRadius: '4px', ...(fixedSize ? { width: 23, height: 23 } : { padding: '11px' }) }}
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
      </ButtonBase>
      <Box id={labelId} sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        {label}
      </Box>
    </Box>
  );
}
