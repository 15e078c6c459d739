import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router/dom';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { DataRouter } from 'react-router';
import type { NavigatorKey } from '../router/navigator_key';
import { appTheme } from '../theme/app_theme';
import { useAppLocalizations } from '../locale/locale_context';
import { ServerPageHost } from '../../common/views/server_page_view/server_page_view';
import { SnackBarHost } from '../../common/views/snack_bar/snack_bar_host';

interface MyAppProps {
  navigatorKey: NavigatorKey;
  router: DataRouter;
}

/**
 * The root view: the theme around the router, the page view of the API host and the snack bars,
 * in the language of the locale provider.
 */
export function MyApp({ navigatorKey, router }: MyAppProps) {
  useEffect(() => {
    navigatorKey.attach(router);
    return () => navigatorKey.detach(router);
  }, [navigatorKey, router]);

  const { localeName } = useAppLocalizations();
  useEffect(() => {
    document.documentElement.lang = localeName.replace('_', '-');
  }, [localeName]);

  const theme = useMemo(() => appTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
      <ServerPageHost />
      <SnackBarHost />
    </ThemeProvider>
  );
}
