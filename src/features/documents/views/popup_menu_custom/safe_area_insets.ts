/*
 * Reads the safe-area insets by giving a hidden element the `env()` values as padding and taking
 * its computed style back as numbers.
 */
import type { EdgeInsets } from './popup_menu_placement';

/** The screen's safe-area insets (notches, rounded corners, home bar), 0 where the browser has none. */
export function readSafeAreaInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  // The probe goes only after the four reads: computed style is live, and a detached element would
  // yield no paddings.
  probe.remove();
  return insets;
}

function pixels(value: string): number {
  // "47px" becomes 47; text without a leading number gives NaN, which turns into 0.
  return Number.parseFloat(value) || 0;
}
