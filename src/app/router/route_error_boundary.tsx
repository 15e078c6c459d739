import { lazy, Suspense, useEffect } from 'react';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { errorMessage, errorStack, reportError } from '../../core/error/report_error';
import { navigatorKey } from '../../core/router/navigator_key';

const NoDataPage = lazy(() => import('../../common/views/no_data_view/no_data_page').then((module) => ({ default: module.NoDataPage })));

/**
 * Shown in place of a page that failed to render; the error goes to the crash reporter. An address
 * that names no record (a route answered "not found") shows the not-found page instead.
 */
export function RouteErrorBoundary() {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) {
    return (
      <Suspense fallback={null}>
        <NoDataPage />
      </Suspense>
    );
  }
  return <CrashNotice error={error} />;
}

function CrashNotice({ error }: { error: unknown }) {
  useEffect(() => {
    reportError(navigatorKey, errorStack(error), errorMessage(error));
  }, [error]);
  return (
    <Box role="alert" sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
      <ErrorOutline color="error" fontSize="large" />
    </Box>
  );
}
