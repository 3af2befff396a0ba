import { daysFrom, localDayOf } from '../playHistory/localDay';

/**
 * Reviews come back on the player's days, not at a minute of them: a level is due from the
 * first moment of the day its card falls due, and a time to come is counted in whole days.
 */

/** How many days from `now` until the review due at `due`: 0 once its day has come. */
export function reviewDaysAway(now: Date, due: Date): number {
  return Math.max(0, daysFrom(localDayOf(now), localDayOf(due)));
}

/** The moment the review due at `due` becomes due: the start of that day where the player is. */
export function reviewDayStart(due: Date): Date {
  const start = new Date(due);
  start.setHours(0, 0, 0, 0);
  return start;
}
