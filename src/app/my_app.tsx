import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router/dom';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { DataRouter } from 'react-router';
import { CssRepository } from '../common/repositories/css_repository';
import { useNotifier } from '../core/notifier/use_notifier';
import { WhitelabelService } from '../common/services/whitelabel_service';
import { errorMessage, errorStack, reportError } from '../core/error/report_error';
import { useAppLocalizations } from '../core/locale/locale_context';
import { locator } from '../core/registry';
import type { NavigatorKey } from '../core/router/navigator_key';
import { appTheme } from '../core/theme/app_theme';
import { LoadingDialogHost } from '../common/views/dialogs/loading_dialog_host';
import { ServerPageHost } from '../common/views/server_page_view/server_page_view';
import { SnackBarHost } from '../common/views/snack_bar/snack_bar_host';
import { DocumentTitle } from '../common/views/scaffold/document_title';

interface MyAppProps {
  navigatorKey: NavigatorKey;
  router: DataRouter;
}

/**
 * The root view: the theme in the developer's colours around the router, the page view of the API host,
 * the loading dialog, the snack bars and the window's title, in the language of the locale provider.
 */
export function MyApp({ navigatorKey, router }: MyAppProps) {
  useEffect(() => {
    navigatorKey.attach(router);
    return () => navigatorKey.detach(router);
  }, [navigatorKey, router]);

  useEffect(() => {
    // Nobody waits for these: a failure is a crash report, and the screens keep the initial colours.
    const report = (error: unknown) => reportError(navigatorKey, errorStack(error), errorMessage(error));
    locator.get(WhitelabelService).setColors().catch(report);
    locator.get(CssRepository).getCss().catch(report);
  }, [navigatorKey]);

  const { localeName } = useAppLocalizations();
  useEffect(() => {
    document.documentElement.lang = localeName.replace('_', '-');
  }, [localeName]);

  const { themeColors } = useNotifier(locator.get(WhitelabelService));
  const theme = useMemo(() => appTheme(themeColors), [themeColors]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
      <ServerPageHost />
      <LoadingDialogHost />
      <SnackBarHost />
      <DocumentTitle />
    </ThemeProvider>
  );
}
