import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { NoDataView } from '../../../../common/views/no_data_view/no_data_view';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { BrevaneServer } from '../../../login/services/brevane_server';

const BACKGROUND = 0xfff9fafb;

/** What the page shows without purchases to choose from: the user is told so and may log out. */
export function NoPurchaseView() {
  const texts = useAppLocalizations();
  const server = useService(BrevaneServer);
  return (
    <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', bgcolor: cssColor(BACKGROUND) }}>
      <NoDataView title={texts.titleNoLeads} buttonText={texts.logout} onPressed={() => void server.logout()} backgroundColor={BACKGROUND} />
    </Box>
  );
}
