/*
 * Shows NoDataView with localized texts in the middle of a page scaffold, its button leading to
 * AppRoute.toPreview().
 */
import Box from '@mui/material/Box';
import { AppRoute } from '../../../core/router/app_route';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { HeaderClose } from '../scaffold/header_close';
import { PageScaffold } from '../scaffold/page_scaffold';
import { NoDataView } from './no_data_view';

/**
 * Goes to both the scaffold and the view: the scene paints the desert's ground opaque in the
 * colour it is given, so a colour different from the page's would stand out as a patch.
 */
const BACKGROUND = 0xfff9fafb;

/** The page of an address that the application does not know; it offers the way back to the purchases. */
export function NoDataPage() {
  const texts = useAppLocalizations();
  return (
    <PageScaffold
      appBar={<HeaderClose disableActions />}
      background={BACKGROUND}
      testId="no-data-page"
      body={
        <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataView
            title={texts.titleUnknwonRoute}
            buttonText={texts.btnUnknownRoute}
            onPressed={() => void AppRoute.toPreview()}
            backgroundColor={BACKGROUND}
            isPageTitle
          />
        </Box>
      }
    />
  );
}
