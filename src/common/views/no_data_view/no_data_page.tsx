import Box from '@mui/material/Box';
import { AppRoute } from '../../../core/router/app_route';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { cssColor } from '../../utils/color_util';
import { NoDataView } from './no_data_view';

const BACKGROUND = 0xfff9fafb;

/** The page of an address that the application does not know; it offers the way back to the purchases. */
export function NoDataPage() {
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      data-testid="no-data-page"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', bgcolor: cssColor(BACKGROUND) }}
    >
      <NoDataView
        title={texts.titleUnknwonRoute}
        buttonText={texts.btnUnknownRoute}
        onPressed={() => void AppRoute.toPreview()}
        backgroundColor={BACKGROUND}
      />
    </Box>
  );
}
