/*
 * Starts the application in the page. Error capture, routes and phone masks are set up before
 * anything is awaited; then configuration and start catalogue load together, the locator is
 * filled, services are wired from it, and React renders. A failure from loading to wiring shows
 * the startup failure in the root element instead of the application.
 */
import './core/config/no_code_from_text';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { loadStartCatalogue, LocaleProviderScope } from './core/locale/locale_context';
import { loadAppConfig } from './core/config/app_config';
import { errorMessage, errorStack, installErrorCapture, reportError } from './core/error/report_error';
import { appRouter } from './core/router/app_router';
import { navigatorKey } from './core/router/navigator_key';
import { PhoneMasks } from './common/utils/text/phone_masks';
import { preconnect } from './common/utils/browser/preconnect';
import { BrevaneOAuthServer } from './features/login/services/brevane_oauth_server';
import { locator, setupLocator } from './app/locator';
import { wireServices } from './app/wire_services';
import { installAppRoutes } from './app/router/install_app_routes';
import { showStartupFailure } from './startup_failure';
import { PreferencesStore } from './platform/preferences/preferences_store';
import { clearEarlierPictureStorage } from './platform/picture_store/earlier_picture_storage';

async function main(): Promise<void> {
  installErrorCapture(navigatorKey);
  installAppRoutes();
  PhoneMasks.fixMaskPhoneFormat();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  try {
    // The two loads run side by side, and the first to reject sends control to the catch. The
    // locator is set up only once both are done.
    await Promise.all([loadAppConfig(), loadStartCatalogue()]);
    await setupLocator();
    // The stored host of the last login, else the configured one: where the first requests go.
    preconnect(locator.get(BrevaneOAuthServer).getApiHost());
    wireServices(locator);
  } catch (error) {
    // Rethrowing keeps the promise of `main` rejected: nothing handles it below, so the failure
    // still surfaces as an unhandled rejection after the page shows it.
    showStartupFailure(container);
    throw error;
  }
  const report = (error: unknown) => reportError(navigatorKey, errorStack(error), errorMessage(error));
  // React calls `onUncaughtError` for render errors that no error boundary caught, in place of its
  // default report.
  createRoot(container, { onUncaughtError: report }).render(
    <StrictMode>
      <LocaleProviderScope>
        <MyApp navigatorKey={navigatorKey} router={appRouter()} />
      </LocaleProviderScope>
    </StrictMode>,
  );
  // A failure (a tab of an earlier version holding the files) is tried again at the next start.
  clearEarlierPictureStorage(locator.get(PreferencesStore)).catch(() => undefined);
}

void main();
