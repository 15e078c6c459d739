import '@testing-library/jest-dom/vitest';
// The validator's settings, as the entry point makes them before anything else.
import '../core/config/no_code_from_text';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAppRoutes } from '../app/router/install_app_routes';
import { loadAppLocalizations } from '../gen_l10n/lookup_app_localizations';
import { supportedLang } from '../gen_l10n/supported_locales';

// Screens wait for the server double and for the code of their lazy pages and services, which a test file loads
// on its first use: on a busy machine that took more than four seconds.
configure({ asyncUtilTimeout: 10_000 });

installAppRoutes();

afterEach(() => {
  cleanup();
});

// The application loads a language's texts when it is first shown; tests have them all at hand.
await Promise.all(supportedLang.map(loadAppLocalizations));
