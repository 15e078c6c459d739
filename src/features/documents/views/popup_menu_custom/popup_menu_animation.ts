export const MENU_TRANSITION_MS = 300;

export type MenuDirection = 'opening' | 'closing';

/** The look of the menu at one moment of its transition. */
export interface MenuFrame {
  readonly opacity: number;
  /** The shown share of the entries' width, grown from the top-end corner. */
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly entryOpacities: readonly number[];
}

/** The stagger step of a menu of `count` entries. */
export function menuUnit(count: number): number {
  return 1 / (count + 1.5);
}

/** When entry `index` fades in, as a span of the transition's curved value. */
export function entryFadeSpan(index: number, count: number): readonly [start: number, end: number] {
  const unit = menuUnit(count);
  const start = (index + 1) * unit;
  return [start, Math.min(1, start + 1.5 * unit)];
}

/** The menu's look for the transition's curved value `t` (0 closed, 1 open). */
export function menuFrameAt(t: number, count: number): MenuFrame {
  const unit = menuUnit(count);
  return {
    opacity: within(t, 0, 1 / 3),
    widthFactor: within(t, 0, unit),
    heightFactor: within(t, 0, unit * count),
    entryOpacities: Array.from({ length: count }, (_, index) => within(t, ...entryFadeSpan(index, count))),
  };
}

/**
 * The curved value of the transition at its linear progress `value`: eased while opening; while
 * closing, linear over the first two thirds of the value, so the menu holds still for the first
 * third of the closing time and then fades.
 */
export function curvedMenuValue(value: number, direction: MenuDirection): number {
  return direction === 'opening' ? ease(value) : within(value, 0, 2 / 3);
}

/** Where `t` stands between `start` and `end`, from 0 to 1. */
function within(t: number, start: number, end: number): number {
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}

/** The CSS `ease` curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
function ease(x: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}
