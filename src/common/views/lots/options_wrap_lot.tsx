/*
 * Draws a lot's options as a column of blocks, each with its caption above a row of value labels.
 * It holds no state: all it shows comes from `options`, and keys are positions, so equal captions
 * or values can stand side by side.
 */
import Box from '@mui/material/Box';
import { AppTheme } from '../../../core/theme/app_theme';
import type { LotOption } from '../../models/lot_option';
import { cssColor } from '../../utils/values/color_util';
import { labelBoxSx } from '../indicators/label_box';

export interface OptionsWrapLotProps {
  options: readonly LotOption[];
}

/** The options of a lot, in order: each caption, then its values as small labels that wrap onto further lines. */
export function OptionsWrapLot({ options }: OptionsWrapLotProps) {
  // An empty list still draws the outer column, without a block in it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {options.map((option, index) => (
        <Box key={index} data-testid="lot-option" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box component="span" sx={AppTheme.body1Medium}>
            {option.caption}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {option.values.map((value, valueIndex) => (
              <Box key={valueIndex} component="span" sx={{ ...labelBoxSx(cssColor(0xfff0f2f5)), ...AppTheme.body2Regular }}>
                {value}
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
