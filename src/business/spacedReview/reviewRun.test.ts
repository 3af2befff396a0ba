/*
 * Follows a sitting from its first level to past its last, and checks that it holds its own copy
 * of the list.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { PlayHelp } from './playHelp';
import { ReviewRun } from './reviewRun';

const due = [
  { kind: GameType.phrase, index: 2, due: new Date('2026-03-09T10:00:00Z') },
  { kind: GameType.word, index: 5, due: new Date('2026-03-09T11:00:00Z') },
  { kind: GameType.word, index: 0, due: new Date('2026-03-09T12:00:00Z') },
];

describe('ReviewRun', () => {
  it('plays the levels in the order given, counting the clean passes, then has none left', () => {
    const start = ReviewRun.start(due);
    const first = start.afterPass(PlayHelp.none.withHint());
    const second = first.afterPass(PlayHelp.none);
    const third = second.afterPass(PlayHelp.none.withAnswer());
    // After three passes `played` is 3, one past the last index, so `current` is undefined.
    expect([start, first, second, third].map((run) => run.current?.index)).toEqual([
      2,
      5,
      0,
      undefined,
    ]);
    expect([start, first, second].map((run) => `${run.position}/${run.levels.length}`)).toEqual([
      '1/3',
      '2/3',
      '3/3',
    ]);
    // All three passes count as played, but only the second took no help.
    expect(third).toMatchObject({ played: 3, clean: 1 });
    expect(start).toMatchObject({ played: 0, clean: 0 });
  });

  it('keeps the levels it began with when the list it was given changes', () => {
    // `reverse` works in place, so the run keeps level 2 first only because `start` copies the
    // list.
    const list = [...due];
    const run = ReviewRun.start(list);
    list.reverse();
    expect(run.current?.index).toBe(2);
  });
});
