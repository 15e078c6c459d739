/*
 * Draws a category's caption as a label box in the theme's client colours.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { labelBoxSx } from '../../../../common/views/indicators/label_box';
import { AppTheme } from '../../../../core/theme/app_theme';

/** The category of a card, on the main colour. */
export function SubjectIndicator({ caption }: { caption: string }) {
  const { mainColorClient, textColorOnMain } = useTheme().clientColors;
  // Later keys win over earlier ones, so the weight and text colour must follow the two spread
  // styles to take effect.
  return (
    <Box component="span" sx={{ ...labelBoxSx(cssColor(mainColorClient)), ...AppTheme.body2Regular, fontWeight: 600, color: cssColor(textColorOnMain) }}>
      {caption}
    </Box>
  );
}
