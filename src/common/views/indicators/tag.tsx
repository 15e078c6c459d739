/*
 * Renders a short text as an inline coloured label. The colour name picks a text and background
 * pair from a fixed palette, the pair becomes a text style plus a CSS background, and the
 * component spreads both over the shared label box style. The lookup is also attached to the
 * component, so a caller can take the same colours without rendering a label.
 */
import Box from '@mui/material/Box';
import { AppTheme } from '../../../core/theme/app_theme';
import { labelBoxSx } from './label_box';
import type { TextStyle } from '../../../core/theme/app_text_styles';
import type { Color as TagColor } from '../../models/color';
import { type Color, cssColor } from '../../utils/values/color_util';

/** Text colour (none keeps the style's own) and background of each tag colour. */
const tagPalette: Record<TagColor, { text?: Color; background: Color }> = {
  blue: { text: 0xff307ce3, background: 0xffeef6ff },
  grey: { background: 0xfff0f2f5 },
  green: { text: 0xff1d7f62, background: 0xffe6faf4 },
  red: { text: 0xffe2644c, background: 0xfffff1f1 },
  yellow: { text: 0xffa38218, background: 0xfffff7db },
  purple: { text: 0xff7147dc, background: 0xfff2eefc },
  pink: { text: 0xffde4b89, background: 0xfffbe9f1 },
  dark: { text: 0xffffffff, background: 0xff616a7a },
};

/** The label style and the background of a tag colour. */
function fetchColors(color: TagColor): { text: TextStyle; background: string } {
  const { text, background } = tagPalette[color];
  const style = AppTheme.body2Medium;
  // The spread copies the shared style before setting the colour, so body2Medium itself stays
  // unchanged. Grey has no text entry and gets that style object as it is.
  return { text: text === undefined ? style : { ...style, color: cssColor(text) }, background: cssColor(background) };
}

export interface TagProps {
  text: string;
  color: TagColor;
}

/** A coloured status label. */
export function Tag({ text, color }: TagProps) {
  const colors = fetchColors(color);
  return (
    <Box
      component="span"
      sx={{
        ...labelBoxSx(colors.background),
        ...colors.text,
      }}
    >
      {text}
    </Box>
  );
}

Tag.fetchColors = fetchColors;
