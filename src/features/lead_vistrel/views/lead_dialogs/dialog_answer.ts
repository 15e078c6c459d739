import { isUnreadableAnswer } from '../../../../common/utils/server/server_answer';
import { SnackBarError } from '../../../../common/utils/server/snack_bar_error';

/**
 * The server's answer to a dialog's action, or false when the action failed: the dialog then stays
 * usable. The server object has shown the technical-error message for a failed request; an answer it
 * could not read arrived with an accepted status, so nothing has shown it yet.
 */
export async function answerOrFalse(action: Promise<boolean>): Promise<boolean> {
  try {
    return await action;
  } catch (error) {
    if (isUnreadableAnswer(error)) SnackBarError.show();
    return false;
  }
}
