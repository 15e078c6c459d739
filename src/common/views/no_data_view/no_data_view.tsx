import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SearchOff from '@mui/icons-material/SearchOffRounded';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor, type Color } from '../../utils/color_util';
import { useResponsive } from '../../utils/responsive';
import { AppButtonText } from '../buttons/app_button_text';

const DRAWING_WIDTH = 430;
const DRAWING_WIDTH_MOBILE = 260;
const DRAWING_COLOR = 0xffd3d9e3;

interface NoDataViewProps {
  title: string;
  /** No button when empty. */
  buttonText: string;
  onPressed: () => void;
  /** The page background, on which the drawing's cut-out parts are painted. */
  backgroundColor: Color;
}

/** What a page or a list shows when it has nothing to show: a drawing, a title and an optional button. */
export function NoDataView({ title, buttonText, onPressed, backgroundColor }: NoDataViewProps) {
  const { isMobile } = useResponsive();
  const drawingWidth = isMobile ? DRAWING_WIDTH_MOBILE : DRAWING_WIDTH;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexGrow: 1 }}>
      <Box sx={{ flexGrow: 1 }} />
      <SearchOff
        data-testid="no-data-drawing"
        sx={{ width: drawingWidth, height: drawingWidth * 0.6, color: cssColor(DRAWING_COLOR), bgcolor: cssColor(backgroundColor) }}
      />
      <Typography sx={{ ...AppTheme.subtitle2, textAlign: 'center' }}>{title}</Typography>
      {buttonText !== '' && <AppButtonText text={buttonText} onPressed={onPressed} />}
    </Box>
  );
}
