/** Distances from each edge of the window, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacementInput {
  /** The button's box in window coordinates. */
  readonly button: Pick<DOMRect, 'top' | 'right' | 'bottom' | 'left'>;
  readonly window: Size;
  /** The safe-area insets of the screen (notches, rounded corners, home bar). */
  readonly insets: EdgeInsets;
  readonly menu: Size;
  readonly direction: 'ltr' | 'rtl';
}

export interface MenuPlacement extends Size {
  readonly top: number;
  readonly left: number;
}

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** How far below the button's top the menu opens. */
export const MENU_OFFSET = 30;
/** The free margin kept between the menu and every edge of the window, inside the insets. */
export const SCREEN_MARGIN = 8;

/**
 * Where the menu of a button goes: 30 below the button's top, its right edge on the button's right
 * edge when the button is nearer the right side of the window, else its left edge on the button's
 * left edge; then moved back inside the window, 8 plus the insets from each edge.
 */
export function placePopupMenu({ button, window, insets, menu, direction }: MenuPlacementInput): MenuPlacement {
  const limits = {
    left: SCREEN_MARGIN + insets.left,
    top: SCREEN_MARGIN + insets.top,
    right: window.width - SCREEN_MARGIN - insets.right,
    bottom: window.height - SCREEN_MARGIN - insets.bottom,
  };
  const width = Math.min(menu.width, Math.max(0, limits.right - limits.left));
  const height = Math.min(menu.height, Math.max(0, limits.bottom - limits.top));

  const fromLeft = button.left;
  const fromRight = window.width - button.right;
  const alignRight = fromLeft > fromRight || (fromLeft === fromRight && direction === 'rtl');
  const left = alignRight ? button.right - width : button.left;
  const top = button.top + MENU_OFFSET;

  return {
    left: keepInside(left, width, limits.left, limits.right),
    top: keepInside(top, height, limits.top, limits.bottom),
    width,
    height,
  };
}

function keepInside(start: number, length: number, min: number, max: number): number {
  if (start < min) return min;
  if (start + length > max) return max - length;
  return start;
}
