import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocaleProvider } from '../common/services/locale_provider';
import { LocaleProviderScope } from '../core/locale/locale_context';
import { appTheme } from '../core/theme/app_theme';
import { FixedDeviceLocale } from '../platform/device_locale/device_locale';

/** The white-label colours of the tests: a dark main colour (white text on it), a light secondary one. */
export const testThemeColors = { primary: '#1F4E79', secondary: '#F2A900' };

interface AppScopeProps {
  children: ReactNode;
  /** The device locale whose catalogue the texts come from. */
  deviceLocale?: string;
}

/** The theme and the texts of the root view, for component tests. */
export function AppScope({ children, deviceLocale = 'fr-FR' }: AppScopeProps) {
  return (
    <ThemeProvider theme={appTheme(testThemeColors)}>
      <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale(deviceLocale))}>{children}</LocaleProviderScope>
    </ThemeProvider>
  );
}

/** Renders `ui` as the application does: in the test theme and the French catalogue. */
export function renderWithApp(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: AppScope });
}
