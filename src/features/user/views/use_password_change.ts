import { useRef, useState } from 'react';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { useService } from '../../../core/use_service';
import { UserService } from '../services/user_service';

/**
 * The change of the password on the server, one request at a time: a press while one runs does
 * nothing. The server's yes says so and calls `onChanged`; its no marks the current password wrong;
 * no answer, or one that cannot be read, says that nothing changed.
 */
export function usePasswordChange(onChanged: () => void) {
  const userService = useService(UserService);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [wrongCurrentPassword, setWrongCurrentPassword] = useState(false);

  const change = async (currentPassword: string, newPassword: string): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // A request that fails has had its message shown by the server object; the form adds that nothing changed.
    const answer = await userService.updatePWD(currentPassword, newPassword).catch(() => null);
    running.current = false;
    setBusy(false);
    if (answer === null) {
      snackBarService.show({ type: 'error', textKey: 'errorUpdatePWD' });
    } else if (answer.result) {
      snackBarService.show({ textKey: 'updatePWDSuccess' });
      onChanged();
    } else {
      setWrongCurrentPassword(true);
    }
  };

  return { busy, wrongCurrentPassword, clearWrongCurrentPassword: () => setWrongCurrentPassword(false), change };
}
