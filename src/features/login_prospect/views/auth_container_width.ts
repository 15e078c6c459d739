import { useResponsive } from '../../../common/utils/hooks/responsive';

const DESKTOP_MAX_WIDTH = 1100;

/** The widest the authentication page's centred column may be: 1100 on desktop, the screen less its padding elsewhere. */
export function useAuthContainerMaxWidth(): number {
  const { isDesktop, width, padding } = useResponsive();
  return isDesktop ? DESKTOP_MAX_WIDTH : width - 2 * padding();
}
