import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { LocaleProvider } from '../common/services/locale_provider';
import { LocaleProviderScope } from '../core/locale/locale_context';
import { appTheme } from '../core/theme/app_theme';
import { FixedDeviceLocale } from '../platform/device_locale/device_locale';

/** The theme and the texts of the root view, here in English, for component tests. */
export function AppScope({ children }: { children: ReactNode }) {
  return (
    <LocaleProviderScope provider={new LocaleProvider(new FixedDeviceLocale('en-US'))}>
      <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>
    </LocaleProviderScope>
  );
}

/** Sets the window's width as a resize would, for the layouts by width. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
