/*
 * Checks how moments and text turn into local days and how day arithmetic crosses month, year and
 * leap-day limits in both directions. The moments are built from local fields, so the expected
 * days don't depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysFrom, localDayOf, parseLocalDay } from './localDay';

describe('local days', () => {
  it.each([
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), '2027-01-01'],
    [new Date(2028, 1, 29, 12), '2028-02-29'],
  ])('puts %s on %s', (moment, day) => {
    expect(localDayOf(moment)).toBe(day);
  });

  // The row with -29 also needs daysFrom to return -29, sign included.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-12-21', -29, '2026-11-22'],
    ['2026-03-29', 365, '2027-03-29'],
  ])('%s moved by %i is %s, and back', (day, days, moved) => {
    expect(addDays(day, days)).toBe(moved);
    expect(daysFrom(day, moved)).toBe(days);
  });

  it.each(['2026-03-09', '2028-02-29', '0099-12-31'])('reads %s as written', (text) => {
    expect(parseLocalDay(text)).toBe(text);
  });

  // 2027-02-29 has the right shape but comes back from the calendar as 2027-03-01, so it is
  // refused.
  it.each([
    '2027-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-3-9',
    '2026-03-09 14:05:33.120',
    '',
    20260309,
    null,
  ])('reads %j as no day', (value) => {
    expect(parseLocalDay(value)).toBeUndefined();
  });
});
