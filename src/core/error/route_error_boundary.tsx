import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { errorMessage, errorStack, reportError } from './report_error';
import { navigatorKey } from '../router/navigator_key';

/** Shown in place of a page that failed to render; the error goes to the crash reporter. */
export function RouteErrorBoundary() {
  const error = useRouteError();
  useEffect(() => {
    reportError(navigatorKey, errorStack(error), errorMessage(error));
  }, [error]);
  return (
    <Box role="alert" sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
      <ErrorOutline color="error" fontSize="large" />
    </Box>
  );
}
