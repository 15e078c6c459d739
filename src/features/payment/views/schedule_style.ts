import { cssColor } from '../../../common/utils/values/color_util';

/** The pills, the boxes of unpaid steps without a date and their borders. */
export const LIGHT_GREY = cssColor(0xfff0f2f5);
/** The rings of unpaid steps and the dashed line after them. */
export const RING_GREY = cssColor(0xff9e9e9e);
/** The thin borders of the summary, of its bar and of the loading placeholders. */
export const BORDER_GREY_COLOR = 0xffd3d9e3;
export const BORDER_GREY = cssColor(BORDER_GREY_COLOR);
/** The step and amount boxes of the schedule. */
export const STEP_BOX_HEIGHT = 104;
export const AMOUNT_BOX_WIDTH = 280;
