/** The custom property that holds the height a showing snack bar takes at the window's bottom. */
export const SNACK_BAR_ROOM_PROPERTY = '--snack-bar-room';

/**
 * The height at the window's bottom that the bar takes while one shows, 0 otherwise: the frames end
 * above it, or leave that much room under their content, so that no bar ever lies over one of their controls.
 */
export const SNACK_BAR_ROOM = `var(${SNACK_BAR_ROOM_PROPERTY}, 0px)`;
