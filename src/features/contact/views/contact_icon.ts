import { cssColor } from '../../../common/utils/values/color_util';

/** The pictures above a contact's phone and way to write. */
export const CONTACT_ICON = { fontSize: 24, color: cssColor(0xff1b1d1f) } as const;
