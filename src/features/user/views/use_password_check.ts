import { useRef, useState } from 'react';
import { useService } from '../../../core/use_service';
import type { PWDCheck } from '../models/pwd_check';
import { UserService } from '../services/user_service';

/** The score from which a new password is strong enough. */
export const STRONG_ENOUGH_SCORE = 2;

/** A score, with the text it rates. */
export interface PasswordRating {
  password: string;
  score: number;
}

/**
 * The server's rating of the new password, asked for at each change of its text. Checks may overlap:
 * only the answer to the latest text is taken, so that a slow answer for an earlier text never
 * stands for the text in the field. An empty text clears the weak mark and keeps the last answer shown.
 */
export function usePasswordCheck(onRating: (rating: PasswordRating) => void) {
  const userService = useService(UserService);
  const latestCheck = useRef(0);
  const [lastCheck, setLastCheck] = useState<PWDCheck | null>(null);
  const [weak, setWeak] = useState(false);

  const check = (password: string): void => {
    const thisCheck = ++latestCheck.current;
    if (password === '') {
      setWeak(false);
      return;
    }
    userService.checkPWD(password).then(
      (answer) => {
        if (thisCheck !== latestCheck.current) return;
        setLastCheck(answer);
        setWeak(answer.score < STRONG_ENOUGH_SCORE);
        onRating({ password, score: answer.score });
      },
      // The server object has shown its message for a failed request; an unreadable answer changes nothing.
      () => undefined,
    );
  };

  return { lastCheck, weak, check };
}
