import { describe, expect, it } from 'vitest';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { WritingProgressCubit, writingLevelCount } from './writingProgressCubit';
import { WritingProgressCurrent, WritingProgressInitial } from './writingProgressState';

const key = WritingProgressCubit.storageKey;

function startedWith(map?: unknown) {
  const store = new MemoryStateStore(map === undefined ? {} : { [key]: map });
  return { writing: new WritingProgressCubit(store), store };
}

describe('WritingProgressCubit', () => {
  it('starts a fresh install at the first level and stores that', () => {
    const { writing, store } = startedWith();
    expect(writing.state).toBeInstanceOf(WritingProgressInitial);
    expect(writing.getCurrentLevelIndex()).toBe(0);
    expect(store.read(key)).toEqual({ currentLevel: 0 });
  });

  it.each([
    ['an empty map', {}, 0],
    ['a null level', { currentLevel: null }, 0],
    ['level 12', { currentLevel: 12 }, 12],
    ['every level passed', { currentLevel: writingLevelCount }, writingLevelCount],
  ])('restores %s', (_, map, level) => {
    const { writing } = startedWith(map);
    expect(writing.state).toBeInstanceOf(WritingProgressCurrent);
    expect(writing.getCurrentLevelIndex()).toBe(level);
  });

  it.each([
    ['a level past the last', { currentLevel: writingLevelCount + 1 }],
    ['a negative level', { currentLevel: -1 }],
    ['a fraction', { currentLevel: 2.5 }],
    ['the level as text', { currentLevel: '3' }],
    ['a list instead of a map', [3]],
    ['a number instead of a map', 3],
  ])('rejects a map with %s whole, keeping it aside', (_, map) => {
    const { writing, store } = startedWith(map);
    expect(writing.state).toBeInstanceOf(WritingProgressInitial);
    expect(store.read(key)).toEqual({ currentLevel: 0 });
    expect([...store.maps.values()]).toContainEqual(map);
  });

  it.each([
    ['passing the current level unlocks the next', 7, 7, 8],
    ['replaying a passed level changes nothing', 7, 3, 7],
    ['a level above the current one changes nothing', 7, 9, 7],
    [
      'the last level ends the kind',
      writingLevelCount - 1,
      writingLevelCount - 1,
      writingLevelCount,
    ],
  ])('%s, and a restart finds it', (_, current, passed, next) => {
    const { writing, store } = startedWith({ currentLevel: current });
    writing.nextLevel(passed);
    expect(writing.getCurrentLevelIndex()).toBe(next);
    expect(new WritingProgressCubit(store).getCurrentLevelIndex()).toBe(next);
  });

  it('restarts from the first level', () => {
    const { writing, store } = startedWith({ currentLevel: 40 });
    writing.reset();
    expect(writing.getCurrentLevelIndex()).toBe(0);
    expect(store.read(key)).toEqual({ currentLevel: 0 });
  });
});
