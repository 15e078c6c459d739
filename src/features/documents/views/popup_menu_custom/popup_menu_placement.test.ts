// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NO_INSETS, placePopupMenu, type EdgeInsets } from './popup_menu_placement';

/**
 * With no insets the menu must stay within 8 to 1272 across and 8 to 792 down.
 */
const WINDOW = { width: 1280, height: 800 };
const MENU = { width: 98, height: 112 };

/** A 32 by 32 button whose top-left corner is at (left, top). */
function button(left: number, top: number) {
  return { left, top, right: left + 32, bottom: top + 32 };
}

function place(left: number, top: number, { insets = NO_INSETS, direction = 'ltr' }: { insets?: EdgeInsets; direction?: 'ltr' | 'rtl' } = {}) {
  return placePopupMenu({ button: button(left, top), window: WINDOW, insets, menu: MENU, direction });
}

describe('menu placement', () => {
  // The button at 1246 ends at 1278, so right alignment would put the menu's right edge past 1272,
  // and it is pulled back to start at 1174. The one at 780 would open at 810 and is lifted to 680.
  it.each([
    ['near the left edge: left edges aligned', 100, 200, { left: 100, top: 230 }],
    ['near the right edge: right edges aligned', 1100, 200, { left: 1132 - 98, top: 230 }],
    ['closer than 8 to the left edge', 2, 200, { left: 8, top: 230 }],
    ['closer than 8 to the right edge', 1246, 200, { left: 1280 - 8 - 98, top: 230 }],
    ['near the top edge, still 30 below its top', 600, 0, { left: 600, top: 30 }],
    ['against the bottom edge', 600, 780, { left: 600, top: 800 - 8 - 112 }],
  ])('a button %s', (_case, left, top, expected) => {
    expect(place(left, top)).toEqual({ ...expected, ...MENU });
  });

  it.each<[string, EdgeInsets, { left: number; top: number }]>([
    ['against the bottom with a home bar', { top: 0, right: 0, bottom: 34, left: 0 }, { left: 600, top: 800 - 8 - 34 - 112 }],
    ['in the corner of a notched screen', { top: 44, right: 47, bottom: 21, left: 47 }, { left: 1280 - 8 - 47 - 98, top: 800 - 8 - 21 - 112 }],
  ])('keeps 8 plus the insets free %s', (_case, insets, expected) => {
    // Only the case with a right inset needs a button in the corner. At 600 the button is 600 from
    // the left and 648 from the right, so the menu keeps the button's left edge and only its top
    // is moved.
    const nearBottomRight = insets.right > 0 ? 1240 : 600;
    expect(place(nearBottomRight, 790, { insets })).toEqual({ ...expected, ...MENU });
  });

  it('keeps the inset on the left too', () => {
    expect(place(0, 300, { insets: { top: 0, right: 0, bottom: 0, left: 47 } }).left).toBe(55);
  });

  // A button from 624 to 656 is 624 away from both sides of the 1280 wide window, the one tie in
  // which the direction decides.
  it.each([
    ['ltr', 624],
    ['rtl', 656 - 98],
  ] as const)('a button in the middle follows the reading direction (%s)', (direction, left) => {
    expect(place(624, 200, { direction }).left).toBe(left);
  });

  it('shrinks the menu to a window smaller than the menu and its margins', () => {
    // The margins leave 90 - 16 = 74 by 100 - 16 = 84. At that size the menu fits only at the
    // margins themselves, so both starts move back to 8.
    const placed = placePopupMenu({ button: button(10, 10), window: { width: 90, height: 100 }, insets: NO_INSETS, menu: MENU, direction: 'ltr' });
    expect(placed).toEqual({ left: 8, top: 8, width: 74, height: 84 });
  });
});
