import { useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router/dom';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { DataRouter } from 'react-router';
import type { NavigatorKey } from '../router/navigator_key';
import { appTheme } from '../theme/app_theme';

interface MyAppProps {
  navigatorKey: NavigatorKey;
  router: DataRouter;
}

/** The root view: the theme around the router. */
export function MyApp({ navigatorKey, router }: MyAppProps) {
  useEffect(() => {
    navigatorKey.attach(router);
    return () => navigatorKey.detach(router);
  }, [navigatorKey, router]);

  const theme = useMemo(() => appTheme(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  );
}
