import { useEffect, useState } from 'react';
import { hasBegun, type PlannedMeeting } from '../models/confirm_financement_view';

/** The longest delay that a timer takes; a later unlock time is waited for in several goes. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** Whether the appointment has begun, switching at its unlock time while the calling view shows. */
export function useMeetingBegun({ begun, unlockTime }: PlannedMeeting): boolean {
  const [now, setNow] = useState(() => Date.now());
  const begunNow = begun || hasBegun(unlockTime, new Date(now));
  useEffect(() => {
    if (begunNow) return;
    const wait = Math.min(unlockTime.instant.getTime() - Date.now(), LONGEST_TIMER_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [begunNow, now, unlockTime]);
  return begunNow;
}
