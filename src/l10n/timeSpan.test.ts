import { describe, expect, it } from 'vitest';
import { inTime, type TimeSpan, timeSpanBetween } from './timeSpan';

const from = new Date('2026-03-09T14:00:00Z');
const later = (ms: number) => new Date(from.getTime() + ms);
const minutes = (count: number) => count * 60_000;

describe('timeSpanBetween', () => {
  it.each<[string, number, TimeSpan]>([
    ['a time already past', -minutes(5), { amount: 1, unit: 'minute' }],
    ['a few seconds', 5_000, { amount: 1, unit: 'minute' }],
    ['just over six minutes', minutes(6) + 1, { amount: 7, unit: 'minute' }],
    ['59 minutes', minutes(59), { amount: 59, unit: 'minute' }],
    ['an hour', minutes(60), { amount: 1, unit: 'hour' }],
    ['2 h 40 min', minutes(160), { amount: 3, unit: 'hour' }],
    ['23 h 20 min', minutes(23 * 60 + 20), { amount: 23, unit: 'hour' }],
    ['23 h 40 min', minutes(23 * 60 + 40), { amount: 1, unit: 'day' }],
    ['5 days and 5 hours', minutes((5 * 24 + 5) * 60), { amount: 5, unit: 'day' }],
  ])('reads %s', (_, ms, span) => {
    expect(timeSpanBetween(from, later(ms))).toEqual(span);
  });
});

describe('inTime', () => {
  it.each<[string, TimeSpan, string]>([
    ['en', { amount: 3, unit: 'hour' }, 'in 3 hours'],
    ['en', { amount: 1, unit: 'minute' }, 'in 1 minute'],
    ['ru', { amount: 2, unit: 'day' }, 'через 2 дня'],
    ['ar', { amount: 3, unit: 'hour' }, 'خلال 3 ساعات'],
  ])('%s %j is %j, held on one line', (locale, span, text) => {
    expect(inTime(locale, span)).toBe(text.replaceAll(' ', '\u00a0'));
  });
});
