/*
 * Pins down how the progress map is written, restored and turned down, always through a whole app
 * started on a given store. A readable map gives a `ProgressCurrent`, with defaults for some
 * absent fields; one unreadable field rejects the whole map and leaves a `ProgressInitial`. The
 * tables list changes laid over the default map, so each row shows only what differs. Dates are
 * judged against the app's own clock, which the tests move by hand.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import { formatLocalDateTime } from './localDateTime';
import { ProgressCubit } from './progressCubit';
import { ProgressCurrent, ProgressInitial } from './progressState';

const key = ProgressCubit.storageKey;
/**
 * The map is in the store before the app is built, as the progress is restored while the app
 * starts.
 */
const startedWith = (map: unknown) => new TestApp({ [key]: map });

describe('the stored progress map', () => {
  it('is written at once on a fresh install, with its defaults', () => {
    const app = new TestApp();
    expect(app.progress.state).toBeInstanceOf(ProgressInitial);
    expect(app.storedProgress()).toEqual(storedProgress());
    // `toEqual` ignores the order of keys, so this list is what fixes the order in which they are
    // written.
    expect(Object.keys(app.storedProgress())).toEqual([
      'currentLevel',
      'indexMap',
      'lastPlayedType',
      'coins',
      'reviewed',
      'lastShare',
      'firstReward',
      'rewardCount',
    ]);
  });

  it('round-trips every field but the interstitial countdown', () => {
    const app = new TestApp();
    app.progress.nextLevel(0, { showInterAd: async () => undefined }, GameType.phrase);
    app.progress.collectCoinsFromAds();
    const restarted = new TestApp({ [key]: app.storedProgress() });
    const { state } = restarted.progress;
    expect(state).toBeInstanceOf(ProgressCurrent);
    expect(Object.fromEntries(state.indexMap)).toEqual({ Word: 0, Phrase: 1 });
    expect(state.lastPlayedType).toBe(GameType.phrase);
    expect(state.coins).toBe(50);
    expect(state.firstReward?.getTime()).toBe(app.clock.now().getTime());
    expect(state.rewardCount).toBe(5);
    // The map has no key for the countdown, so 4 is the value a restored state starts with, not
    // one carried over.
    expect(state.interCountdown).toBe(4);
  });

  describe('restores', () => {
    const firstReward = (app: TestApp, hoursAgo: number, minutesAgo = 0) =>
      formatLocalDateTime(
        new Date(app.clock.now().getTime() - (hoursAgo * 60 + minutesAgo) * 60_000),
      );

    // The legacy key holds a word level that wins over the `Word` entry, unless it is -1, which
    // stands for no legacy level. An absent or null key is not the same as -1: it counts as level
    // 0 and still wins, so a stored 7 is read as 0. An index may equal the number of levels, 156
    // or 119, which means that all of them are passed.
    it.each([
      [
        'a legacy word level over the index map',
        { currentLevel: 12, indexMap: { Word: 0, Phrase: 3 } },
        { Word: 12, Phrase: 3 },
      ],
      [
        'the index map as stored when there is no legacy level',
        { currentLevel: -1, indexMap: { Word: 7, Phrase: 3 } },
        { Word: 7, Phrase: 3 },
      ],
      [
        'word level 0 when the legacy key is absent',
        { currentLevel: undefined, indexMap: { Word: 7, Phrase: 3 } },
        { Word: 0, Phrase: 3 },
      ],
      [
        'word level 0 when the legacy key is null',
        { currentLevel: null, indexMap: { Word: 7, Phrase: 3 } },
        { Word: 0, Phrase: 3 },
      ],
      ['both kinds at 0 without an index map', { indexMap: undefined }, { Word: 0, Phrase: 0 }],
      ['both kinds at 0 with a null index map', { indexMap: null }, { Word: 0, Phrase: 0 }],
      ['a missing kind at 0', { indexMap: { Word: 4 } }, { Word: 4, Phrase: 0 }],
      ['a null kind at 0', { indexMap: { Word: 4, Phrase: null } }, { Word: 4, Phrase: 0 }],
      [
        'every level of both kinds passed',
        { indexMap: { Word: 156, Phrase: 119 } },
        { Word: 156, Phrase: 119 },
      ],
      [
        'a legacy word level without an index map',
        { currentLevel: 12, indexMap: undefined },
        { Word: 12, Phrase: 0 },
      ],
      [
        'a legacy word level over a null word entry',
        { currentLevel: 12, indexMap: { Word: null, Phrase: 3 } },
        { Word: 12, Phrase: 3 },
      ],
      [
        'a legacy word level with every word passed',
        { currentLevel: 156, indexMap: { Word: 0, Phrase: 0 } },
        { Word: 156, Phrase: 0 },
      ],
    ])('%s', (_, changes, indexes) => {
      const { state } = startedWith(storedProgress(changes)).progress;
      expect(state).toBeInstanceOf(ProgressCurrent);
      expect(Object.fromEntries(state.indexMap)).toEqual(indexes);
    });

    // Only the fields named in the last column are compared. Text that is no date is read as no
    // date at all, while a null, a number or a missing key in the same place rejects the map, as
    // the table of rejected maps further down shows.
    it.each([
      [
        'absent keys as their defaults',
        {
          coins: undefined,
          reviewed: undefined,
          rewardCount: undefined,
          lastPlayedType: undefined,
        },
        { coins: 30, reviewed: false, rewardCount: 6, lastPlayedType: GameType.word },
      ],
      [
        'nulls as their defaults',
        { coins: null, reviewed: null, rewardCount: null, lastPlayedType: null },
        { coins: 30, reviewed: false, rewardCount: 6, lastPlayedType: GameType.word },
      ],
      [
        'the ends of the ranges',
        { coins: Number.MAX_SAFE_INTEGER, rewardCount: 0 },
        { coins: Number.MAX_SAFE_INTEGER, rewardCount: 0 },
      ],
      ['an empty purse', { coins: 0 }, { coins: 0 }],
      ['an unknown kind as words', { lastPlayedType: 'Puzzle' }, { lastPlayedType: GameType.word }],
      [
        'a kind whose levels this map does not keep as words',
        { lastPlayedType: GameType.writing.name },
        { lastPlayedType: GameType.word },
      ],
      [
        'phrases as the last kind played',
        { lastPlayedType: 'Phrase' },
        { lastPlayedType: GameType.phrase },
      ],
      ['a date that is no date as absent', { lastShare: 'yesterday' }, { lastShare: undefined }],
    ])('%s', (_, changes, expected) => {
      const { state } = startedWith(storedProgress(changes)).progress;
      expect(state).toBeInstanceOf(ProgressCurrent);
      expect(state).toMatchObject(expected);
    });

    // The window is open while fewer than 4 whole hours have passed. At 3 h 59 min the count is 3,
    // so the 0 rewards left stand; at exactly 4 h it is closed and the count is back at 6.
    it.each([
      [5, 0, 6],
      [4, 0, 6],
      [3, 59, 0],
    ])('a window opened %ih %im ago with 0 rewards left as %i left', (hours, minutes, left) => {
      // This app only lends its clock: the stored date must be written before the app that reads
      // it exists, so both clocks have to start at the same moment.
      const app = new TestApp();
      const restarted = startedWith(
        storedProgress({ firstReward: firstReward(app, hours, minutes), rewardCount: 0 }),
      );
      expect(restarted.progress.state.rewardCount).toBe(left);
      // Refilling the count does not clear the start of the old window.
      expect(restarted.progress.state.firstReward).toBeDefined();
    });
  });

  // Taken as written, a date ahead would give negative hours and hold the window or the cooldown
  // for all the days until it came, and then for its normal length.
  describe('reads a date later than the moment of reading as that moment', () => {
    const daysAhead = (app: TestApp, days: number) =>
      formatLocalDateTime(new Date(app.clock.now().getTime() + days * 24 * 3_600_000));

    it('so an ad window stamped days ahead opens again 4 hours later', () => {
      const stamp = new TestApp();
      const app = startedWith(storedProgress({ firstReward: daysAhead(stamp, 3), rewardCount: 0 }));
      expect(app.progress.state.firstReward).toEqual(app.clock.now());
      expect(app.progress.state.rewardCount).toBe(0);
      // The restored start equals the clock at reading, so 4 hours on the window is closed: the
      // count refills to 6, the ad takes one and 30 coins become 45.
      app.clock.advance({ hours: 4 });
      app.progress.collectCoinsFromAds();
      expect(app.progress.state.coins).toBe(45);
      expect(app.progress.state.rewardCount).toBe(5);
    });

    it('so a share stamped days ahead pays again 6 hours later', async () => {
      const stamp = new TestApp();
      const app = startedWith(storedProgress({ lastShare: daysAhead(stamp, 2) }));
      expect(app.progress.state.lastShare).toEqual(app.clock.now());
      // A share pays only after more than 5 whole hours, so 6 is the smallest whole number that
      // does.
      app.clock.advance({ hours: 6 });
      // The promise is kept and awaited later, since the sheet has to be closed while the share is
      // still waiting for it.
      const share = app.progress.collectShareCoins();
      await app.shareSheet.close('shared');
      await share;
      expect(app.progress.state.coins).toBe(40);
    });
  });

  describe('is rejected whole, kept aside, and the initial state written over it', () => {
    // The bounds lie one step past the values accepted above: 157 words, 120 phrases, 7 rewards. A
    // legacy word level does not excuse the index map from being readable, even though it replaces
    // the `Word` entry. `lastShare` and `firstReward` must be present, unlike `coins` or
    // `reviewed`, which have defaults.
    it.each([
      ['with a null lastShare', storedProgress({ lastShare: null })],
      ['with a null firstReward', storedProgress({ firstReward: null })],
      ['with a word level below 0', storedProgress({ indexMap: { Word: -1, Phrase: 0 } })],
      ['with a word level past the words', storedProgress({ indexMap: { Word: 157, Phrase: 0 } })],
      ['with a phrase level below 0', storedProgress({ indexMap: { Word: 0, Phrase: -3 } })],
      [
        'with a phrase level past the phrases',
        storedProgress({ indexMap: { Word: 0, Phrase: 120 } }),
      ],
      ['with a legacy word level below -1', storedProgress({ currentLevel: -2 })],
      ['with a legacy word level past the words', storedProgress({ currentLevel: 157 })],
      [
        'with a legacy word level over an unreadable word entry',
        storedProgress({ currentLevel: 3, indexMap: { Word: '3', Phrase: 0 } }),
      ],
      [
        'with a legacy word level and the index map as a list',
        storedProgress({ currentLevel: 3, indexMap: [3, 0] }),
      ],
      [
        'with a legacy word level and a phrase level past the phrases',
        storedProgress({ currentLevel: 3, indexMap: { Word: 0, Phrase: 120 } }),
      ],
      ['with negative coins', storedProgress({ coins: -1 })],
      [
        'with coins past exact whole numbers',
        storedProgress({ coins: Number.MAX_SAFE_INTEGER + 1 }),
      ],
      ['with fewer than no rewards left', storedProgress({ rewardCount: -1 })],
      ['with more rewards left than a window holds', storedProgress({ rewardCount: 7 })],
      ['without lastShare', storedProgress({ lastShare: undefined })],
      ['without firstReward', storedProgress({ firstReward: undefined })],
      ['with coins as text', storedProgress({ coins: '40' })],
      ['with fractional coins', storedProgress({ coins: 40.5 })],
      ['with reviewed as a number', storedProgress({ reviewed: 1 })],
      ['with a level index as text', storedProgress({ indexMap: { Word: '3', Phrase: 0 } })],
      ['with the index map as a list', storedProgress({ indexMap: [3, 0] })],
      ['with the last kind as a number', storedProgress({ lastPlayedType: 1 })],
      ['with a date as a number', storedProgress({ lastShare: 0 })],
      ['that is no map at all', 'coins=40'],
    ])('a map %s', (_, map) => {
      const app = startedWith(map);
      expect(app.progress.state).toBeInstanceOf(ProgressInitial);
      expect(app.storedProgress()).toEqual(storedProgress());
      // The copy's name begins with the storage key, and the rest of it is left open here. Exactly
      // one copy may exist, and it must hold the rejected map unchanged, even when that is plain
      // text.
      const keptAside = [...app.store.maps.entries()].filter(([name]) =>
        name.startsWith(`${key}.unreadable.`),
      );
      expect(keptAside).toEqual([[expect.any(String), map]]);
    });
  });
});
