/** The kind of a snack-bar message, in index order; `success` is the snack bar's default. */
export const SnackBarType = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];
