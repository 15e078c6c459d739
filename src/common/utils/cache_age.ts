import { differenceInMinutes } from 'date-fns';

/** A cached result is stale once more whole minutes (truncated) than `limitMinutes` have passed since `timestamp`. */
export function isOlderThan(timestamp: Date, limitMinutes: number, now = new Date()): boolean {
  return differenceInMinutes(now, timestamp) > limitMinutes;
}
