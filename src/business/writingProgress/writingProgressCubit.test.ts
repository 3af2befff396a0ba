/*
 * Checks how the writing progress is restored from a stored map, changed by passes and resets, and
 * written back. Each case builds a cubit over an in-memory store, optionally seeded under the
 * cubit's key, then compares the state's fields or the stored map. The state's class tells the two
 * kinds of start apart: `WritingProgressInitial` when nothing could be restored,
 * `WritingProgressCurrent` when a map was read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { WritingProgressCubit, writingLevelCount } from './writingProgressCubit';
import { WritingProgressCurrent, WritingProgressInitial } from './writingProgressState';

const key = WritingProgressCubit.storageKey;
const fresh = { currentLevel: 0, playedLast: false };

/**
 * Leaving `map` out gives an empty store, as on a first start. Anything else is stored as it is,
 * even a list or a number, so that unreadable values can be tried too.
 */
function startedWith(map?: unknown) {
  const store = new MemoryStateStore(map === undefined ? {} : { [key]: map });
  return { writing: new WritingProgressCubit(store), store };
}

const fieldsOf = ({ state }: WritingProgressCubit) => ({
  currentLevel: state.currentLevel,
  playedLast: state.playedLast,
});

describe('WritingProgressCubit', () => {
  it('starts a fresh install at the first level, another kind played last, and stores that', () => {
    const { writing, store } = startedWith();
    expect(writing.state).toBeInstanceOf(WritingProgressInitial);
    expect(fieldsOf(writing)).toEqual(fresh);
    expect(store.read(key)).toEqual(fresh);
  });

  it.each([
    ['an empty map', {}, fresh],
    ['nulls', { currentLevel: null, playedLast: null }, fresh],
    ['level 12', { currentLevel: 12 }, { currentLevel: 12, playedLast: false }],
    ['played last', { currentLevel: 3, playedLast: true }, { currentLevel: 3, playedLast: true }],
    [
      'every level passed',
      { currentLevel: writingLevelCount, playedLast: false },
      { currentLevel: writingLevelCount, playedLast: false },
    ],
  ])('restores %s', (_, map, expected) => {
    const { writing } = startedWith(map);
    // Even an empty map counts as restored: its missing fields read as 0 and false, so the fields
    // equal a fresh start while the class differs.
    expect(writing.state).toBeInstanceOf(WritingProgressCurrent);
    expect(fieldsOf(writing)).toEqual(expected);
  });

  // The list and the number fail the plain map check; the other rows throw `UnreadableMap` while a
  // field is read. Both ways end in undefined, so a valid `currentLevel` of 3 is dropped along
  // with a bad `playedLast`.
  it.each([
    ['a level past the last', { currentLevel: writingLevelCount + 1 }],
    ['a negative level', { currentLevel: -1 }],
    ['a fraction', { currentLevel: 2.5 }],
    ['the level as text', { currentLevel: '3' }],
    ['played last as text', { currentLevel: 3, playedLast: 'true' }],
    ['a list instead of a map', [3]],
    ['a number instead of a map', 3],
  ])('rejects a map with %s whole, keeping it aside', (_, map) => {
    const { writing, store } = startedWith(map);
    expect(writing.state).toBeInstanceOf(WritingProgressInitial);
    expect(store.read(key)).toEqual(fresh);
    // The key now holds the fresh state, so the rejected map must survive under some other key of
    // the store.
    expect([...store.maps.values()]).toContainEqual(map);
  });

  it.each([
    ['passing the current level unlocks the next', 7, 7, 8],
    ['replaying a passed level keeps the index', 7, 3, 7],
    ['a level above the current one keeps the index', 7, 9, 7],
    [
      'the last level ends the kind',
      writingLevelCount - 1,
      writingLevelCount - 1,
      writingLevelCount,
    ],
    [
      'a pass after the end keeps the index',
      writingLevelCount,
      writingLevelCount,
      writingLevelCount,
    ],
  ])(
    '%s and makes the kind the last played, and a restart finds it',
    (_, current, passed, next) => {
      const { writing, store } = startedWith({ currentLevel: current, playedLast: false });
      // The index moves only if the passed level equals it and is below the level count: 7 passed
      // at 7 gives 8, while 3 or 9 leaves 7. At the level count the two are equal, but the bound
      // stops a further step.
      writing.nextLevel(passed);
      const expected = { currentLevel: next, playedLast: true };
      expect(fieldsOf(writing)).toEqual(expected);
      // A second cubit over the same store stands for the restart, so this also proves that the
      // state was written.
      expect(fieldsOf(new WritingProgressCubit(store))).toEqual(expected);
    },
  );

  it.each([
    ['after a writing pass it is no longer the last played', true, 1],
    ['with another kind played last already it writes nothing', false, 0],
  ])('a pass elsewhere: %s', (_, playedLast, writes) => {
    const { writing, store } = startedWith({ currentLevel: 4, playedLast });
    // Starting the cubit may write as well, so only the writes after this point are counted.
    const before = store.writes.length;
    writing.playedElsewhere();
    expect(fieldsOf(writing)).toEqual({ currentLevel: 4, playedLast: false });
    expect(store.writes.length - before).toBe(writes);
  });

  it('restarts from the first level, keeping which kind was played last', () => {
    const { writing, store } = startedWith({ currentLevel: 40, playedLast: true });
    writing.reset();
    expect(store.read(key)).toEqual({ currentLevel: 0, playedLast: true });
  });
});
