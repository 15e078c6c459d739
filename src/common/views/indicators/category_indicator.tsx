/*
 * Shows a category name in a small coloured box, built from the shared label box and an inner span
 * that cuts the text after two lines.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../../../core/theme/app_theme';
import { labelBoxSx } from './label_box';
import { type Color, cssColor } from '../../utils/values/color_util';

export interface CategoryIndicatorProps {
  text: string;
  /**
   * Alpha comes first: `0xff1f4e79` is the opaque `#1f4e79`.
   */
  color: Color;
}

/** A category label on a background of the given colour, at most two lines. */
export function CategoryIndicator({ text, color }: CategoryIndicatorProps) {
  const { textColorOnMain } = useTheme().clientColors;
  // The clamp sits on an inner span without padding; on the padded box itself, a third line could
  // show in the bottom padding. `WebkitLineClamp` needs the `-webkit-box` display, the vertical
  // orientation and the hidden overflow together.
  return (
    <Box
      component="span"
      sx={{
        ...labelBoxSx(cssColor(color)),
      }}
    >
      <Box
        component="span"
        sx={{
          ...AppTheme.body1Regular,
          fontSize: 12,
          fontWeight: 600,
          color: cssColor(textColorOnMain),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
