import { useResponsive } from '../../utils/hooks/responsive';

/**
 * The CSS width of a filled or outlined button: the given width; else the whole row on the mobile
 * layout; else the width of its content.
 */
export function useButtonWidth(width?: number): string {
  const { isMobile } = useResponsive();
  if (width !== undefined) return `${width}px`;
  return isMobile ? '100%' : 'fit-content';
}
