import { snackBarService } from '../../services/snack_bar_service';

/** The one technical-error message: of every failed server call and of failed uploads. */
export const SnackBarError = {
  showSnackBarError(): void {
    snackBarService.show({ type: 'error', textKey: 'technicalError' });
  },
  /** The short name that the server layer uses. */
  show(): void {
    SnackBarError.showSnackBarError();
  },
};
