import { differenceInMinutes } from 'date-fns';

/**
 * True when more whole minutes than `limitMinutes` have passed since `timestamp`: with a limit of 10,
 * a result of 10 minutes 59 seconds ago is still fresh, one of 11 minutes ago is stale.
 */
export function isOlderThan(timestamp: Date, limitMinutes: number, now: Date = new Date()): boolean {
  return differenceInMinutes(now, timestamp) > limitMinutes;
}
