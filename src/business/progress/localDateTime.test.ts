/*
 * Checks the stored text form of local date-times in both directions, and the count of whole hours
 * between two moments.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime, wholeHoursBetween } from './localDateTime';

describe('the stored date-time form', () => {
  it.each([
    [new Date(2024, 2, 9, 14, 5, 33, 120), '2024-03-09 14:05:33.120'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 00:00:00.000'],
  ])('writes %s in local time as %s and reads it back', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it('reads microseconds, keeping the milliseconds', () => {
    expect(parseLocalDateTime('2024-03-09 14:05:33.120457')?.getTime()).toBe(
      new Date(2024, 2, 9, 14, 5, 33, 120).getTime(),
    );
  });

  // February 30th and month 13 match the pattern of digits, but Date rolls them over to March 1st
  // and to January of the next year, so comparing the parts turns them down.
  it.each([
    'null',
    '',
    '2024-03-09',
    '2024-03-09T14:05:33.120Z',
    '2024-02-30 10:00:00.000',
    '2024-13-01 10:00:00.000',
    'soon',
  ])('reads %j as no date', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });

  it.each([
    [{ hours: 3, minutes: 59 }, 3],
    [{ hours: 4, minutes: 0 }, 4],
    [{ hours: -1, minutes: -30 }, -1],
  ])('counts %o as %i whole hours', ({ hours, minutes }, whole) => {
    // An hour and a half backwards is -1.5 hours, which truncates to -1, where rounding down would
    // give -2.
    const since = new Date(2026, 0, 1, 12);
    const now = new Date(since.getTime() + (hours * 60 + minutes) * 60_000);
    expect(wholeHoursBetween(since, now)).toBe(whole);
  });
});
