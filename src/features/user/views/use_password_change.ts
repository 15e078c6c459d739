import { useRef, useState } from 'react';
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
    const outcome = await userService.changePassword(currentPassword, newPassword);
    running.current = false;
    setBusy(false);
    if (outcome === 'changed') onChanged();
    if (outcome === 'refused') setWrongCurrentPassword(true);
  };

  return { busy, wrongCurrentPassword, clearWrongCurrentPassword: () => setWrongCurrentPassword(false), change };
}
