/*
 * Checks the three pure functions behind the progress figures: the streak, the days of the chart
 * and the totals per kind. Each takes its day or its level lookup as an argument, so no clock,
 * store or app has to be set up. The cases sit mostly at the edges where a count could be off by
 * one: yesterday against two days ago, the first day of the window, the ends of months and years.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { currentStreak, dailySeries, passedTotals } from './progressFigures';
import type { DayPasses, PlayRun } from './playHistoryState';

describe('the streak', () => {
  // Both end days of a run count, so October 1st to December 21st, 81 days apart, gives 82. The
  // run stands while its last day is today or yesterday; a last day after today is -1 days ago and
  // gives 0 too.
  it.each<[string, PlayRun | undefined, string, number]>([
    ['nothing played', undefined, '2026-12-21', 0],
    ['one day, today', { from: '2026-12-21', to: '2026-12-21' }, '2026-12-21', 1],
    ['a run up to today', { from: '2026-12-15', to: '2026-12-21' }, '2026-12-21', 7],
    ['a run up to yesterday', { from: '2026-12-15', to: '2026-12-20' }, '2026-12-21', 6],
    ['a run that ended two days ago', { from: '2026-12-15', to: '2026-12-19' }, '2026-12-21', 0],
    ['across the year end', { from: '2026-12-30', to: '2027-01-02' }, '2027-01-02', 4],
    ['longer than the chart', { from: '2026-10-01', to: '2026-12-21' }, '2026-12-21', 82],
    ['after the clock was turned back', { from: '2026-12-20', to: '2026-12-22' }, '2026-12-21', 0],
  ])('with %s is %i', (_, run, today, streak) => {
    expect(currentStreak(run, today)).toBe(streak);
  });
});

describe('the days of the chart', () => {
  const days: DayPasses[] = [
    { day: '2026-11-20', passed: 9 },
    { day: '2026-11-22', passed: 2 },
    { day: '2026-12-01', passed: 4 },
    { day: '2026-12-21', passed: 1 },
  ];

  it('gives the last 30 days up to today, oldest first, with 0 where nothing was passed', () => {
    const series = dailySeries({ days, run: undefined }, '2026-12-21');
    expect(series).toHaveLength(30);
    // Thirty days that end on December 21st begin 29 days earlier, on November 22nd, so the entry
    // for November 20th falls outside.
    expect(series[0]).toEqual({ day: '2026-11-22', passed: 2 });
    expect(series.at(-1)).toEqual({ day: '2026-12-21', passed: 1 });
    expect(series.filter(({ passed }) => passed > 0)).toEqual(days.slice(1));
    expect(new Set(series.map(({ day }) => day)).size).toBe(30);
  });

  it.each<[string, string, string[]]>([
    ['a month end', '2026-12-01', ['2026-11-29', '2026-11-30', '2026-12-01']],
    ['a year end', '2027-01-01', ['2026-12-30', '2026-12-31', '2027-01-01']],
    ['a leap day', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
  ])('counts every day across %s', (_, today, lastDays) => {
    const series = dailySeries({ days: [], run: undefined }, today, 3);
    expect(series).toEqual(lastDays.map((day) => ({ day, passed: 0 })));
  });
});

describe('the totals', () => {
  it.each([
    [{ Word: 0, Phrase: 0, Writing: 0 }, [0, 0, 0]],
    [{ Word: 12, Phrase: 3, Writing: 7 }, [12, 3, 7]],
    [{ Word: 156, Phrase: 119, Writing: 156 }, [156, 119, 156]],
  ])(
    'with the level indices %o, passed out of 156 words, 119 phrases and 156 words to write',
    (indices, passed) => {
      // A kind whose name is not in the row gets -1, which no row expects, so a renamed kind fails
      // here instead of passing as 0.
      const indexMap = new Map(Object.entries(indices));
      expect(passedTotals((kind) => indexMap.get(kind.name) ?? -1)).toEqual([
        { kind: GameType.word, passed: passed[0], total: 156 },
        { kind: GameType.phrase, passed: passed[1], total: 119 },
        { kind: GameType.writing, passed: passed[2], total: 156 },
      ]);
    },
  );
});
