/*
 * Drives the progress cubit through a `TestApp`, whose store, clock, share sheet and review client
 * the tests control. Most tests seed a stored map or a balance, call one operation, then check the
 * published state and, where persistence matters, the stored map as well. The passing, spending
 * and ad operations publish before they return, so their results are read at once. Sharing and
 * reviewing wait on a platform answer, so those tests start the call, let the answer come and
 * await the call before looking at the coins. The balances build on the 30 coins of a fresh
 * install.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import type { SoundManager } from '../sounds/soundManager';
import { recordStates } from '../../testing/recorder';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp, testStoreLink } from '../../testing/testApp';
import { formatLocalDateTime } from './localDateTime';
import { ProgressCubit, type RewardedSlot } from './progressCubit';
import { ProgressCurrent, ProgressDone, ProgressFailed } from './progressState';

/** An interstitial slot that counts how often it was asked to show. */
function interSlot() {
  // The count goes up during the call itself, since an async body without an await runs straight
  // through. That is why tests can read `shows` right after a pass although the cubit discards the
  // promise.
  const slot = { shows: 0, showInterAd: async () => void slot.shows++ };
  return slot;
}

/** A rewarded slot where every ad is watched to the end at once. */
function watchedToTheEnd() {
  const slot: RewardedSlot & { shows: { playBonus: boolean; sounds: SoundManager }[] } = {
    shows: [],
    // The parameters arrive in the cubit's order: reward callback, sound manager, sound flag.
    async showAd(onReward, sounds, playBonus) {
      slot.shows.push({ playBonus, sounds });
      // Running the reward before `showAd` returns means `collectAdCoins` has already paid when it
      // comes back, so the ad tests need no awaiting.
      onReward();
    },
  };
  return slot;
}

describe('level progress', () => {
  it('moves on and pays 5 only for the current level of the kind', () => {
    const app = new TestApp({
      [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: 7, Phrase: 2 } }),
    });
    const inter = interSlot();
    // Level 7 equals the stored Word index, so the index becomes 8 and the balance 30 + 5 = 35.
    app.progress.nextLevel(7, inter, GameType.word);
    expect(Object.fromEntries(app.progress.state.indexMap)).toEqual({ Word: 8, Phrase: 2 });
    expect(app.progress.state.coins).toBe(35);
    // Level 3 is behind index 8, which makes this a replay: index and coins stay, yet the pass
    // still counts for the interstitial.
    app.progress.nextLevel(3, inter, GameType.word);
    expect(app.progress.state).toBeInstanceOf(ProgressCurrent);
    expect(Object.fromEntries(app.progress.state.indexMap)).toEqual({ Word: 8, Phrase: 2 });
    expect(app.progress.state.coins).toBe(35);
    // The countdown starts at 4 and both passes lowered it, the unpaid one included: 4, 3, 2.
    expect(app.progress.state.interCountdown).toBe(2);
    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(8);
  });

  it('records the kind played last, also for a replay', () => {
    const app = new TestApp();
    app.progress.nextLevel(5, interSlot(), GameType.phrase);
    expect(app.progress.state.lastPlayedType).toBe(GameType.phrase);
    expect(app.storedProgress().lastPlayedType).toBe('Phrase');
  });

  // Both kinds draw on one countdown. It starts at 4, passes 1 to 4 bring it to 0, and pass 5
  // finds 0, shows the ad and sets it back to 4. The same happens on passes 10 and 15, which is
  // why the final countdown is 4.
  it('shows the interstitial on passes 5, 10 and 15 of either kind', () => {
    const app = new TestApp();
    const inter = interSlot();
    const showsAfterPass: number[] = [];
    for (let pass = 1; pass <= 15; pass++) {
      app.progress.nextLevel(0, inter, pass % 2 === 0 ? GameType.word : GameType.phrase);
      showsAfterPass.push(inter.shows);
    }
    expect(showsAfterPass).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3]);
    expect(app.progress.state.interCountdown).toBe(4);
  });

  it('ends a kind at the length of its catalogue', () => {
    const app = new TestApp({
      [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: 155, Phrase: 0 } }),
    });
    app.progress.nextLevel(155, interSlot(), GameType.word);
    // Finishing a kind has no marker of its own: the index simply goes from 155 to 156. The codec
    // accepts an index equal to the level count, so such a map can be read back.
    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(156);
  });

  it('restarts one kind, keeping the other, the coins and the kind played last', () => {
    const app = new TestApp({
      [ProgressCubit.storageKey]: storedProgress({
        indexMap: { Word: 9, Phrase: 4 },
        coins: 77,
        lastPlayedType: 'Phrase',
      }),
    });
    // A reset publishes a change to `indexMap` alone; every other field is carried over from the
    // current state.
    app.progress.reset(GameType.phrase);
    expect(app.progress.state).toBeInstanceOf(ProgressCurrent);
    expect(app.progress.state).toMatchObject({ coins: 77, lastPlayedType: GameType.phrase });
    expect(Object.fromEntries(app.progress.state.indexMap)).toEqual({ Word: 9, Phrase: 0 });
  });

  // `isLatest` takes the place of the level comparison, because the cubit holds no index for such
  // a kind. It decides the 5 coins but not the countdown, which goes from 4 to 3 in both cases.
  it.each([
    ['the current level of its kind pays 5', true, 35],
    ['a replay pays nothing', false, 30],
  ])(
    'counts a pass of a kind kept elsewhere: %s, the index map and the kind played last kept',
    (_, isLatest, coins) => {
      const app = new TestApp({
        [ProgressCubit.storageKey]: storedProgress({
          indexMap: { Word: 9, Phrase: 4 },
          lastPlayedType: 'Phrase',
        }),
      });
      app.progress.passElsewhere(isLatest, interSlot());
      expect(app.progress.state).toBeInstanceOf(ProgressCurrent);
      expect(app.progress.state).toMatchObject({ coins, lastPlayedType: GameType.phrase });
      expect(app.progress.state.interCountdown).toBe(3);
      expect(app.storedProgress()).toMatchObject({
        indexMap: { Word: 9, Phrase: 4 },
        lastPlayedType: 'Phrase',
      });
    },
  );

  it('shows the interstitial on every fifth pass, whichever holder keeps the kind', () => {
    const app = new TestApp();
    const inter = interSlot();
    const showsAfterPass: number[] = [];
    for (let pass = 1; pass <= 10; pass++) {
      // Passes 3, 6 and 9 go through `nextLevel`, the rest through `passElsewhere`. A separate
      // countdown per method would move the shows away from passes 5 and 10.
      if (pass % 3 === 0) app.progress.nextLevel(0, inter, GameType.word);
      else app.progress.passElsewhere(false, inter);
      showsAfterPass.push(inter.shows);
    }
    expect(showsAfterPass).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2]);
  });

  it('writes the store after every publication', async () => {
    const app = new TestApp();
    // Taken after construction, so writes made while the app starts up don't enter the comparison.
    const before = app.store.writes.length;
    const recorder = recordStates(app.progress);
    app.progress.nextLevel(0, interSlot(), GameType.word);
    app.progress.exposeLetter();
    app.progress.exposeLetter();
    // The balance runs 35, 20, 5, so this third purchase is refused. Its `ProgressFailed` is a
    // publication too and must be written like the others.
    app.progress.exposeLetter();
    expect(app.store.writes.length - before).toBe((await recorder.settle()).length);
    expect(app.storedProgress().coins).toBe(35 - 30);
  });
});

describe('spending', () => {
  // The cases sit on both sides of each price, 10, 15 and 25: a balance equal to the price pays
  // and leaves 0, while one coin less is refused and leaves the balance untouched.
  it.each([
    ['removeWrongLetter', 10, ProgressDone, 0],
    ['exposeLetter', 10, ProgressFailed, 10],
    ['exposeLetter', 15, ProgressDone, 0],
    ['exposeLetter', 14, ProgressFailed, 14],
    ['getCorrectAnswer', 25, ProgressDone, 0],
    ['getCorrectAnswer', 24, ProgressFailed, 24],
    ['removeWrongLetter', 9, ProgressFailed, 9],
  ] as const)('%s with %i coins: %o, balance %i', (operation, coins, kind, balance) => {
    const app = TestApp.withCoins(coins);
    const paid = app.progress[operation]();
    expect(app.progress.state).toBeInstanceOf(kind);
    expect(paid).toBe(kind === ProgressDone);
    expect(app.progress.state.coins).toBe(balance);
  });
});

describe('rewarded ads', () => {
  it('pays 15 for each of six ads, then shows none until the window closes', () => {
    const app = new TestApp();
    const rewarded = watchedToTheEnd();
    // The seventh tap finds the window open with a count of 0 and returns before asking the slot.
    // Six rewards make 30 + 6 × 15 = 120.
    for (let ad = 0; ad < 7; ad++) app.progress.collectAdCoins(rewarded, app.sounds, true);
    expect(rewarded.shows).toHaveLength(6);
    expect(app.progress.state.coins).toBe(120);
    app.clock.advance({ hours: 3, minutes: 59 });
    app.progress.collectAdCoins(rewarded, app.sounds, true);
    expect(rewarded.shows).toHaveLength(6);
  });

  it('opens a new window with the first reward 4 whole hours after the last one opened', () => {
    const app = new TestApp();
    const rewarded = watchedToTheEnd();
    app.progress.collectAdCoins(rewarded, app.sounds, false);
    app.clock.advance({ hours: 4 });
    app.progress.collectAdCoins(rewarded, app.sounds, false);
    expect(app.progress.state.firstReward?.getTime()).toBe(app.clock.now().getTime());
    // The count restarts from the full six and this reward takes one, giving 5. Carrying on from
    // the old window would give 4.
    expect(app.progress.state.rewardCount).toBe(5);
    expect(app.progress.state.coins).toBe(60);
  });

  it('pays nothing for a reward arriving after the window is used up', () => {
    const app = new TestApp({
      [ProgressCubit.storageKey]: storedProgress({
        firstReward: formatLocalDateTime(new TestApp().clock.now()),
        rewardCount: 0,
      }),
    });
    // Calls the reward directly, past the check in `collectAdCoins`, as an ad does that finishes
    // late. The reward has to check the count itself, or the balance would become 45.
    app.progress.collectCoinsFromAds();
    expect(app.progress.state.coins).toBe(30);
  });

  it('hands the sound flag of the tap to the ad slot', () => {
    const app = new TestApp();
    const rewarded = watchedToTheEnd();
    app.progress.collectAdCoins(rewarded, app.sounds, true);
    app.progress.collectAdCoins(rewarded, app.sounds, false);
    expect(rewarded.shows.map(({ playBonus }) => playBonus)).toEqual([true, false]);
    expect(rewarded.shows[0]?.sounds).toBe(app.sounds);
  });
});

describe('sharing', () => {
  it('pays 10 for a first share and ignores one 5 h 59 min later', async () => {
    const app = new TestApp();
    const share = app.progress.collectShareCoins();
    // The call has already run up to its wait on the sheet, so there is an open sheet to close
    // here.
    await app.shareSheet.close('shared');
    await share;
    expect(app.shareSheet.texts).toEqual([`Check out this amazing app: ${testStoreLink}`]);
    expect(app.progress.state.coins).toBe(40);
    // Hours are counted whole, so 5 h 59 min is 5 and still within the cooldown.
    app.clock.advance({ hours: 5, minutes: 59 });
    await app.progress.collectShareCoins();
    expect(app.shareSheet.texts).toHaveLength(1);
  });

  it('opens the sheet again 6 hours later, with the text ending in a full stop', async () => {
    const app = new TestApp();
    const first = app.progress.collectShareCoins();
    await app.shareSheet.close('copied');
    await first;
    app.clock.advance({ hours: 6 });
    const second = app.progress.collectShareCoins();
    await app.shareSheet.close('shared');
    await second;
    // The full stop appears once an earlier share is recorded. The copied link counted as one, so
    // it also paid 10 and started the cooldown.
    expect(app.shareSheet.texts[1]).toBe(`Check out this amazing app: ${testStoreLink}.`);
    expect(app.progress.state.coins).toBe(50);
    expect(app.progress.state.lastShare?.getTime()).toBe(app.clock.now().getTime());
  });

  it.each(['dismissed', 'failed'] as const)(
    'pays nothing when the share is %s, and allows a retry',
    async (outcome) => {
      const app = new TestApp();
      const share = app.progress.collectShareCoins();
      await app.shareSheet.close(outcome);
      await share;
      expect(app.progress.state).toMatchObject({ coins: 30, lastShare: undefined });
      // Not awaited, since nobody closes this second sheet. It can open because the unpaid outcome
      // left `lastShare` undefined and the sharing flag was cleared.
      void app.progress.collectShareCoins();
      expect(app.shareSheet.openSheets).toBe(1);
    },
  );

  it.each([
    { outcome: 'shared', coins: 40 },
    { outcome: 'copied', coins: 40 },
    { outcome: 'dismissed', coins: 30 },
  ] as const)('tells its caller the sheet ended $outcome', async ({ outcome, coins }) => {
    const app = new TestApp();
    const share = app.progress.collectShareCoins();
    await app.shareSheet.close(outcome);
    await expect(share).resolves.toBe(outcome);
    expect(app.progress.state.coins).toBe(coins);
  });

  it('tells its caller no sheet opened within the cooldown', async () => {
    const app = new TestApp();
    const first = app.progress.collectShareCoins();
    await app.shareSheet.close('shared');
    await first;
    await expect(app.progress.collectShareCoins()).resolves.toBeUndefined();
  });

  it('opens no second sheet while one is open, and pays once', async () => {
    const app = new TestApp();
    const first = app.progress.collectShareCoins();
    // `lastShare` is still undefined here, so the cooldown can't stop this call. The sharing flag
    // does, because it is set before the first call starts waiting.
    const second = app.progress.collectShareCoins();
    expect(app.shareSheet.openSheets).toBe(1);
    await app.shareSheet.close('shared');
    await Promise.all([first, second]);
    expect(app.progress.state.coins).toBe(40);
  });
});

describe('reviewing', () => {
  it.each([
    [true, 'prompt'],
    [false, 'storeListing'],
  ] as const)(
    'with the prompt available: %s, asks through the %s and pays 10 once',
    async (available, request) => {
      const app = new TestApp();
      app.reviewClient.isPromptAvailable = available;
      await app.progress.collectReviewCoins();
      // This call ends at the stored `reviewed` flag, so no second request reaches the client.
      await app.progress.collectReviewCoins();
      expect(app.reviewClient.requests).toEqual([request]);
      expect(app.progress.state).toMatchObject({ coins: 40, reviewed: true });
      expect(app.storedProgress().reviewed).toBe(true);
    },
  );

  it('pays once when tapped twice while the first request is still waiting', async () => {
    const app = new TestApp();
    app.reviewClient.holdAnswers = true;
    const first = app.progress.collectReviewCoins();
    // `reviewed` turns true after the request completes, so during the wait the in-progress flag
    // is what turns this call away.
    const second = app.progress.collectReviewCoins();
    await app.reviewClient.answer();
    await app.reviewClient.answer();
    await Promise.all([first, second]);
    expect(app.reviewClient.requests).toHaveLength(1);
    expect(app.progress.state.coins).toBe(40);
  });
});

describe('a balance at the largest storable number', () => {
  it('stops growing there, so the stored map still reads back after a pass and a review', async () => {
    // Two below the limit, so the 5 for the pass already overshoots and is cut to the maximum; the
    // review's 10 then adds nothing. A larger number would fall outside the codec's coin range and
    // make the map unreadable.
    const nearlyFull = Number.MAX_SAFE_INTEGER - 2;
    const app = new TestApp({ [ProgressCubit.storageKey]: storedProgress({ coins: nearlyFull }) });
    app.progress.nextLevel(0, interSlot(), GameType.word);
    await app.progress.collectReviewCoins();
    expect(app.progress.state.coins).toBe(Number.MAX_SAFE_INTEGER);
    const reopened = new TestApp({ [ProgressCubit.storageKey]: app.storedProgress() });
    expect(reopened.progress.state.coins).toBe(Number.MAX_SAFE_INTEGER);
  });
});
