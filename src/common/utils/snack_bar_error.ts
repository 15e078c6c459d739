import { snackBarService } from '../services/snack_bar_service';

/** The one message of every failed server call. */
export const SnackBarError = {
  show(): void {
    snackBarService.show({ type: 'error', textKey: 'technicalError' });
  },
};
