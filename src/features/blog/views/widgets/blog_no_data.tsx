/*
 * Shows the localised no-data message of a content page with the page footer under it; it holds no
 * state, and its press handler does nothing.
 */
import Box from '@mui/material/Box';
import { NoDataView } from '../../../../common/views/no_data_view/no_data_view';
import { Footer } from '../../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../../core/locale/locale_context';

const WHITE = 0xffffffff;

/** A content page that has nothing to show. */
export function BlogNoData() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ paddingTop: '40px', display: 'flex', flexDirection: 'column' }}>
      <NoDataView title={texts.nodataPage} buttonText="" onPressed={() => {}} backgroundColor={WHITE} />
      <Footer />
    </Box>
  );
}
