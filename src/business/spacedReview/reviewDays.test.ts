/*
 * Checks that reviews are counted in local calendar days rather than in spans of 24 hours, and
 * that a due day opens at local midnight.
 */
import { describe, expect, it } from 'vitest';
import { reviewDayStart, reviewDaysAway } from './reviewDays';

// Local times, so that the days are the player's wherever the tests run.
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes);

describe('reviewDaysAway', () => {
  // Two minutes across midnight count as 1 day, and nearly 48 hours can too. March 34 rolls over
  // to April 3, which is 4 days after March 30.
  it.each<[string, Date, Date, number]>([
    ['a review due earlier today', at(9, 20), at(9, 8), 0],
    ['a review due later today', at(9, 8), at(9, 20), 0],
    ['a review long past', at(12, 8), at(9, 8), 0],
    ['late tonight for early tomorrow', at(9, 23, 59), at(10, 0, 1), 1],
    ['early today for late tomorrow', at(9, 0, 1), at(10, 23, 59), 1],
    ['a minute either way of the same moment two days on', at(9, 14, 1), at(11, 14), 2],
    ['across the end of a month', at(30, 10), at(31 + 3, 9), 4],
  ])('counts %s', (_, now, due, days) => {
    expect(reviewDaysAway(now, due)).toBe(days);
  });
});

describe('reviewDayStart', () => {
  it('is the first moment of the due day, the day itself left as it is', () => {
    expect(reviewDayStart(at(10, 20, 45))).toEqual(at(10, 0));
    expect(reviewDaysAway(reviewDayStart(at(10, 20)), at(10, 20))).toBe(0);
  });
});
