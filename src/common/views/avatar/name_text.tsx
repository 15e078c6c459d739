import Box from '@mui/material/Box';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';
import type { TextStyle } from '../../../core/theme/app_text_styles';

export interface NameTextProps {
  /** The subtitle style in grey, weight 500, by default. */
  style?: TextStyle;
  fontSize: number;
  text: string;
}

/** A person's name or initials as a line of text. */
export function NameText({ style, fontSize, text }: NameTextProps) {
  const textStyle = style ?? { ...AppTheme.subtitle, color: cssColor(0xff616a7a), fontWeight: 500 };
  return (
    // Isolated: a name written right to left does not turn the text around it.
    <Box component="bdi" data-testid="user-name" sx={{ ...textStyle, fontSize }}>
      {text}
    </Box>
  );
}
