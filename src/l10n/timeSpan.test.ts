/*
 * Pins the platform's own wording for named days and for counted ones in five languages.
 */
import { describe, expect, it } from 'vitest';
import { inTime } from './timeSpan';

describe('inTime', () => {
  it.each<[string, number, string]>([
    ['en', 0, 'today'],
    ['en', 1, 'tomorrow'],
    ['en', 3, 'in 3 days'],
    ['fr', 1, 'demain'],
    ['ru', 5, 'через 5 дней'],
    ['ja', 3, '3 日後'],
    ['ar', 3, 'خلال 3 أيام'],
  ])('%s, %i days on, is %j, held on one line', (locale, days, text) => {
    // The table is typed with plain spaces, so they are swapped here.
    expect(inTime(locale, { days })).toBe(text.replaceAll(' ', '\u00a0'));
  });
});
