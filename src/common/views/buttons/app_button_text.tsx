import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../../../core/theme/app_theme';
import { type Color, cssColor } from '../../utils/values/color_util';
import { dangerRed, dangerRedPressed } from './button_colors';
import { useButtonWidth } from './button_width';

const disabledBackground: Color = 0xffd3d9e3;
const disabledLabel: Color = 0xffa2aab9;
const white: Color = 0xffffffff;
const spinnerSize = 20;
const spinnerStroke = 3;

export interface AppButtonTextProps {
  text: string;
  /** Fixed width; without it the button fills the row on mobile and fits its label elsewhere. */
  width?: number;
  /** CSS padding around the label. */
  padding?: string;
  onPressed: () => void;
  disabled?: boolean;
  /** At most two lines of label; no limit otherwise. */
  twoLines?: boolean;
  /** A spinner in place of the label; the button takes no press. */
  loading?: boolean;
  /** Background in place of the main colour: the destructive red in practice. */
  color?: Color;
}

function colorsOf(main: Color, onMain: Color, hover: Color, { disabled, color }: AppButtonTextProps) {
  const background = disabled ? (color === undefined ? disabledBackground : dangerRed) : (color ?? main);
  const label = disabled ? disabledLabel : color === undefined ? onMain : white;
  const highlight = color === undefined ? hover : dangerRedPressed;
  return { background: cssColor(background), label: cssColor(label), highlight: cssColor(highlight) };
}

/** The filled main button: label or spinner on the main colour (or the given one), 40 high. */
export function AppButtonText(props: AppButtonTextProps) {
  const { text, width, padding = '10px 16px', onPressed, disabled = false, twoLines = false, loading = false } = props;
  const { mainColorClient, textColorOnMain, hoverColorButton } = useTheme().clientColors;
  const colors = colorsOf(mainColorClient, textColorOnMain, hoverColorButton, props);
  const lineLimit = twoLines ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {};
  return (
    // A busy button is only marked unavailable: disabling it would drop the keyboard focus that pressed it.
    <ButtonBase
      onClick={loading ? undefined : onPressed}
      disabled={disabled}
      aria-disabled={loading || undefined}
      aria-label={text}
      aria-busy={loading}
      sx={{
        position: 'relative',
        height: 40,
        width: useButtonWidth(width),
        padding,
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: colors.background,
        '@media (hover: hover)': { '&:hover': { backgroundColor: colors.highlight } },
        '&:active': { backgroundColor: colors.highlight },
      }}
    >
      <Box component="span" sx={{ ...AppTheme.button, color: colors.label, visibility: loading ? 'hidden' : 'visible', ...lineLimit }}>
        {text}
      </Box>
      {loading && (
        <CircularProgress
          size={spinnerSize}
          // MUI measures the stroke in a 44-unit view box.
          thickness={(spinnerStroke * 44) / spinnerSize}
          sx={{ position: 'absolute', color: cssColor(textColorOnMain) }}
        />
      )}
    </ButtonBase>
  );
}
