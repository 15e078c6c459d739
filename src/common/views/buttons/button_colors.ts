import type { Color } from '../../utils/values/color_util';

/** Destructive actions: delete, cancel a reservation; dark enough for a white label on it (at least 4.5:1). */
export const dangerRed: Color = 0xffe2300f;
/** The destructive red of a text on a white or near-white ground, dark enough to read there (at least 4.5:1). */
export const dangerRedText: Color = 0xffc9432a;
/** The destructive red while hovered or pressed. */
export const dangerRedPressed: Color = 0xffb5361d;
/** Neutral highlight of transparent buttons and menu rows while hovered. */
export const neutralHover: Color = 0xfff0f2f5;
/** Neutral highlight of transparent buttons and menu rows while pressed. */
export const neutralPressed: Color = 0xffe3e7ed;
