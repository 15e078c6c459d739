import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useButtonWidth } from '../../../common/views/buttons/button_width';
import { cssColor } from '../../../common/utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';
import { FIELD_GREY } from './input_field_password';

const GREY_LABEL = 0xff565f72;
const SPINNER_SIZE = 20;

export interface UpdatePasswordButtonProps {
  text: string;
  /** The main colour when the change may be sent, grey otherwise; the button takes presses either way. */
  ready: boolean;
  /** A change is under way: a spinner in place of the label. */
  busy: boolean;
  onPressed: () => void;
}

/** The change button, 40 high, the whole row wide on mobile. */
export function UpdatePasswordButton({ text, ready, busy, onPressed }: UpdatePasswordButtonProps) {
  const { mainColorClient, textColorOnMain, hoverColorButton } = useTheme().clientColors;
  const background = cssColor(ready ? mainColorClient : FIELD_GREY);
  const highlight = ready ? { '@media (hover: hover)': { '&:hover': { backgroundColor: cssColor(hoverColorButton) } } } : {};
  return (
    <ButtonBase
      data-testid="btnUpdate"
      aria-label={text}
      aria-busy={busy}
      onClick={onPressed}
      sx={{
        position: 'relative',
        height: 40,
        width: useButtonWidth(),
        padding: '10px 16px',
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: background,
        ...highlight,
      }}
    >
      <Box component="span" sx={{ ...AppTheme.button, color: cssColor(ready ? textColorOnMain : GREY_LABEL), visibility: busy ? 'hidden' : 'visible' }}>
        {text}
      </Box>
      {busy && <CircularProgress size={SPINNER_SIZE} sx={{ position: 'absolute', color: cssColor(textColorOnMain) }} />}
    </ButtonBase>
  );
}
