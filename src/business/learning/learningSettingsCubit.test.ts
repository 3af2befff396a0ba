/*
 * Checks that the learning settings survive restarts, that unreadable stored maps are set aside
 * whole, and that revealed romanisation is forgotten with the cubit. A memory store stands for the
 * device: startedWith seeds it with one map or none and builds a cubit over it, whose constructor
 * restores and writes back before the test sees it. The tests then compare the cubit's state with
 * what the store holds under the same key. A restart is played by building a second cubit over the
 * same store, so whatever differs between the two was held in memory alone.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { LearningSettingsCubit } from './learningSettingsCubit';
import {
  LearningSettingsCurrent,
  LearningSettingsInitial,
  type RomanisationChoice,
} from './learningSettingsState';

const key = LearningSettingsCubit.storageKey;
const defaults = { speakNewWords: false, showRomanisation: 'always' };

function startedWith(map?: unknown): { learning: LearningSettingsCubit; store: MemoryStateStore } {
  // No argument leaves the key absent, which restores to LearningSettingsInitial. An empty map is
  // a stored map all the same: it is read with defaults and gives LearningSettingsCurrent.
  const store = new MemoryStateStore(map === undefined ? {} : { [key]: map });
  return { learning: new LearningSettingsCubit(store), store };
}

/**
 * Leaves out revealed, which the codec does not write, so the result can be compared directly with
 * a stored map.
 */
const storedFields = (learning: LearningSettingsCubit) => ({
  speakNewWords: learning.state.speakNewWords,
  showRomanisation: learning.state.showRomanisation,
});

describe('LearningSettingsCubit', () => {
  it('starts a fresh install silent, romanisation always shown, and stores that', () => {
    const { learning, store } = startedWith();
    expect(learning.state).toBeInstanceOf(LearningSettingsInitial);
    expect(storedFields(learning)).toEqual(defaults);
    expect(store.read(key)).toEqual(defaults);
  });

  it.each([
    ['an empty map', {}, defaults],
    ['nulls', { speakNewWords: null, showRomanisation: null }, defaults],
    ['speaking on', { speakNewWords: true }, { ...defaults, speakNewWords: true }],
    [
      'until passed',
      { speakNewWords: false, showRomanisation: 'untilPassed' },
      { speakNewWords: false, showRomanisation: 'untilPassed' },
    ],
    [
      'never, with speaking on',
      { speakNewWords: true, showRomanisation: 'never' },
      { speakNewWords: true, showRomanisation: 'never' },
    ],
  ])('restores %s', (_, map, expected) => {
    // A missing field and a null one both fall back to the default of that field alone, so a map
    // holding just speakNewWords keeps its true beside the default choice.
    const { learning } = startedWith(map);
    expect(learning.state).toBeInstanceOf(LearningSettingsCurrent);
    expect(storedFields(learning)).toEqual(expected);
  });

  it.each([
    ['speaking as the text "true"', { speakNewWords: 'true', showRomanisation: 'never' }],
    ['speaking as a number', { speakNewWords: 1 }],
    ['an unknown choice', { speakNewWords: true, showRomanisation: 'sometimes' }],
    ['a choice in another case', { showRomanisation: 'Never' }],
    ['the choice as a truth value', { showRomanisation: false }],
    ['a list instead of a map', [true, 'never']],
    ['a text instead of a map', 'never'],
  ])('rejects a map with %s whole, keeping it aside', (_, map) => {
    const { learning, store } = startedWith(map);
    expect(learning.state).toBeInstanceOf(LearningSettingsInitial);
    expect(store.read(key)).toEqual(defaults);
    // The key itself already holds the defaults, written back by the constructor, so the rejected
    // map can only be found under another key. The test does not fix that key's name.
    expect([...store.maps.values()]).toContainEqual(map);
  });

  it.each<[string, (learning: LearningSettingsCubit) => void, object]>([
    ['speaking on', (learning) => learning.setSpeakNewWords(true), { speakNewWords: true }],
    [
      'a romanisation choice',
      (learning) => learning.setShowRomanisation('untilPassed'),
      { showRomanisation: 'untilPassed' },
    ],
  ])('stores %s at once, and a restart finds it', (_, change, expected) => {
    const { learning, store } = startedWith();
    // Construction has already written once, so the count is taken after it and the change must
    // add exactly one write.
    const writesBefore = store.writes.length;
    change(learning);
    expect(store.writes.length).toBe(writesBefore + 1);
    expect(store.read(key)).toEqual({ ...defaults, ...expected });
    expect(storedFields(new LearningSettingsCubit(store))).toEqual({ ...defaults, ...expected });
  });

  describe('romanisation on a level', () => {
    const level = 4;
    it.each<[RomanisationChoice, boolean, boolean]>([
      ['always', false, true],
      ['always', true, true],
      ['untilPassed', false, true],
      ['untilPassed', true, false],
      ['never', false, false],
      ['never', true, false],
    ])('under %s, passed %s, shows: %s', (choice, passed, shown) => {
      const { learning } = startedWith({ showRomanisation: choice });
      expect(learning.state.showsRomanisation(GameType.word, level, passed)).toBe(shown);
    });

    it.each<RomanisationChoice>(['untilPassed', 'never'])(
      'under %s, shows once revealed on that level alone, until the app restarts',
      (choice) => {
        const { learning, store } = startedWith({ showRomanisation: choice });
        learning.revealRomanisation(GameType.word, level);
        // Passed is true because both choices then hide the romanisation, which leaves the
        // revealed set as the sole reason for showing it.
        expect(learning.state.showsRomanisation(GameType.word, level, true)).toBe(true);
        expect(learning.state.showsRomanisation(GameType.word, level + 1, true)).toBe(false);
        expect(learning.state.showsRomanisation(GameType.phrase, level, true)).toBe(false);

        expect(store.read(key)).toEqual({ ...defaults, showRomanisation: choice });
        const restarted = new LearningSettingsCubit(store);
        expect(restarted.state.showsRomanisation(GameType.word, level, true)).toBe(false);
      },
    );

    it('keeps what was revealed across a change of choice', () => {
      const { learning } = startedWith({ showRomanisation: 'never' });
      learning.revealRomanisation(GameType.phrase, level);
      learning.setSpeakNewWords(true);
      learning.setShowRomanisation('untilPassed');
      // Each setter spreads the current state into the new one, which carries the revealed set
      // along. Under untilPassed with the level passed, that set alone can give true here.
      expect(learning.state.showsRomanisation(GameType.phrase, level, true)).toBe(true);
    });
  });
});
