/*
 * Shows the translated word for "new" in white on a fixed red, whatever the client's colours.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { labelBoxSx } from './label_box';
import { cssColor } from '../../utils/values/color_util';

/** The red "new" label of content lists and messages. */
export function NewIndicator() {
  const texts = useAppLocalizations();
  // The white is written after both spreads, so it wins over a colour set in the text style.
  return (
    <Box
      component="span"
      sx={{
        ...labelBoxSx(cssColor(0xffe2300f)),
        ...AppTheme.body2Regular,
        color: '#ffffff',
      }}
    >
      {texts.new_}
    </Box>
  );
}
