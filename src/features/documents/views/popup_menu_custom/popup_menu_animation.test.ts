// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { curvedMenuValue, entryFadeSpan, menuFrameAt } from './popup_menu_animation';

/**
 * One stagger step for three entries, `menuUnit(3)` = 1 / (3 + 1.5). It is written out instead of
 * imported, so a change to that formula fails the cases below.
 */
const unit = 1 / 4.5;

describe('menu animation', () => {
  // The last entry starts at step 3 and lasts 1.5 steps, which ends it exactly at 4.5 steps, the
  // full value 1.
  it.each([
    [0, unit, 2.5 * unit],
    [1, 2 * unit, 3.5 * unit],
    [2, 3 * unit, 1],
  ])('of three entries, entry %i fades in from %f to %f', (index, start, end) => {
    const [from, to] = entryFadeSpan(index, 3);
    expect(from).toBeCloseTo(start, 10);
    expect(to).toBeCloseTo(end, 10);
  });

  // At 0.5 the transition is 2.25 steps in: the height is 2.25 / 3 = 0.75, entry 0 has run 1.25 of
  // its 1.5 steps, entry 1 has run 0.25 and entry 2 has not begun.
  it.each([
    [0, { opacity: 0, widthFactor: 0, heightFactor: 0, entryOpacities: [0, 0, 0] }],
    [unit, { opacity: 1 / 1.5, widthFactor: 1, heightFactor: 1 / 3, entryOpacities: [0, 0, 0] }],
    [0.5, { opacity: 1, widthFactor: 1, heightFactor: 0.75, entryOpacities: [1.25 / 1.5, 0.25 / 1.5, 0] }],
    [1, { opacity: 1, widthFactor: 1, heightFactor: 1, entryOpacities: [1, 1, 1] }],
  ])('at %f the menu of three entries is drawn as %o', (t, frame) => {
    const drawn = menuFrameAt(t, 3);
    expect(drawn.opacity).toBeCloseTo(frame.opacity, 10);
    expect(drawn.widthFactor).toBeCloseTo(frame.widthFactor, 10);
    expect(drawn.heightFactor).toBeCloseTo(frame.heightFactor, 10);
    // An entry without an expected opacity is compared with NaN, which no number is close to, so a
    // surplus entry fails the case.
    drawn.entryOpacities.forEach((opacity, index) => expect(opacity).toBeCloseTo(frame.entryOpacities[index] ?? NaN, 10));
  });

  it('opens on an ease curve', () => {
    expect(curvedMenuValue(0, 'opening')).toBeCloseTo(0, 5);
    expect(curvedMenuValue(0.5, 'opening')).toBeCloseTo(0.8024, 3);
    expect(curvedMenuValue(1, 'opening')).toBeCloseTo(1, 5);
  });

  // The value runs from 1 down to 0 here. 0.8 / (2 / 3) is 1.2 and is clamped to 1, while 1 / 3 is
  // half of the span and gives 0.5.
  it.each([
    [1, 1],
    [0.8, 1],
    [2 / 3, 1],
    [1 / 3, 0.5],
    [0, 0],
  ])('closing, at the linear value %f the menu stands at %f: still for the first third, then linear', (value, curved) => {
    expect(curvedMenuValue(value, 'closing')).toBeCloseTo(curved, 10);
  });
});
