/*
 * Shows whether two passwords match, as a coloured disc followed by a fixed label. The comparison
 * is the caller's and only its result comes in: the words stay the same in both states, while the
 * disc changes its colour and gains or loses its check mark.
 */
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { TextStyle } from '../../../core/theme/app_text_styles';
import { cssColor, type Color } from '../../utils/values/color_util';

const IDENTICAL_GREEN: Color = 0xff25a27d;
const NOT_IDENTICAL_GREY: Color = 0xffd3d9e3;
/**
 * In pixels, as `sx` reads sizes above 1. The 12px check leaves (16 - 12) / 2 = 2px around it, and
 * `flexShrink: 0` keeps the disc round when the label is short of room.
 */
const DISC_SIZE = 16;

export interface IdenticalPasswordLineProps {
  identical: boolean;
  textStyle?: TextStyle;
}

/** A green disc with a check when the two passwords match, a grey disc otherwise, then the words "identical password". */
export function IdenticalPasswordLine({ identical, textStyle = AppTheme.body2Regular }: IdenticalPasswordLineProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        data-testid="identical-indicator"
        data-identical={identical}
        sx={{
          width: DISC_SIZE,
          height: DISC_SIZE,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: cssColor(identical ? IDENTICAL_GREEN : NOT_IDENTICAL_GREY),
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {identical && <Check aria-hidden sx={{ fontSize: 12 }} />}
      </Box>
      <Box component="span" sx={textStyle}>
        {texts.identicalPassword}
      </Box>
    </Box>
  );
}
