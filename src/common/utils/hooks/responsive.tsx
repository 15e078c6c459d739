import { useSyncExternalStore, type ReactNode } from 'react';

const TABLET_FROM = 599;
const DESKTOP_FROM = 1199;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's width in CSS pixels; the calling component renders again when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

/** The window's height in CSS pixels; the calling component renders again when it changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerHeight);
}

/** The three layouts by screen width. */
export const Responsive = {
  isMobile: (width: number): boolean => width < TABLET_FROM,
  isTablet: (width: number): boolean => width >= TABLET_FROM && width < DESKTOP_FROM,
  isDesktop: (width: number): boolean => width >= DESKTOP_FROM,
  padding(width: number, options: { mobile?: number } = {}): number {
    if (Responsive.isMobile(width)) return options.mobile ?? 16;
    return Responsive.isTablet(width) ? 24 : 32;
  },
};

/** The width tests of `Responsive` for the current screen. */
export function useResponsive() {
  const width = useScreenWidth();
  return {
    width,
    isMobile: Responsive.isMobile(width),
    isTablet: Responsive.isTablet(width),
    isDesktop: Responsive.isDesktop(width),
    padding: (options?: { mobile?: number }) => Responsive.padding(width, options),
  };
}

interface ResponsiveLayoutProps {
  mobile: ReactNode;
  tablet: ReactNode;
  desktop: ReactNode;
}

/**
 * Shows one of three layouts. A screen exactly 599 wide still gets the mobile layout,
 * while `Responsive.isMobile` is already false there.
 */
export function ResponsiveLayout({ mobile, tablet, desktop }: ResponsiveLayoutProps) {
  const width = useScreenWidth();
  if (width <= TABLET_FROM) return mobile;
  return width >= DESKTOP_FROM ? desktop : tablet;
}
