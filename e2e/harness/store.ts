/*
 * Puts an object on window through which a browser test can pass levels and read back what was
 * restored and stored. The store opens once, as the module loads, and the progress holder is built
 * on it; the methods wait for the promises they need, so a test may call them at once. Sharing and
 * reviews are fakes, so only storage is real.
 */
import { ProgressCubit } from '../../src/business/progress/progressCubit';
import { ProgressCurrent } from '../../src/business/progress/progressState';
import { GameType } from '../../src/data/enums/gameType';
import { Review } from '../../src/business/review/review';
import { FakeReviewClient } from '../../src/platform/review/fakeReviewClient';
import { FakeShareSheet } from '../../src/platform/share/fakeShareSheet';
import type { IndexedDbStateStore } from '../../src/platform/storage/indexedDbStateStore';
import { openStateStore } from '../../src/platform/storage/openStateStore';

/** Drives the real browser store through the progress holder, for the store's browser test. */
const storeReady = openStateStore() as Promise<IndexedDbStateStore>;
const progressReady = storeReady.then(
  (store) =>
    new ProgressCubit({
      store,
      shareSheet: new FakeShareSheet(),
      review: new Review(() => new FakeReviewClient()),
      storeListingLink: 'https://store.example/wordloom',
    }),
);
/**
 * Resolves at once, so no ad holds up a run of passes.
 */
const noInterstitial = { showInterAd: async () => undefined };

const harness = {
  /** The progress as restored at start, plus the raw maps the store holds. */
  async restored() {
    const progress = await progressReady;
    const store = await storeReady;
    return {
      isRestored: progress.state instanceof ProgressCurrent,
      coins: progress.state.coins,
      wordIndex: progress.getCurrentLevelIndex(GameType.word),
      stored: store.read(ProgressCubit.storageKey),
    };
  },
  async passLevels(count: number) {
    const progress = await progressReady;
    for (let i = 0; i < count; i++) {
      progress.nextLevel(
        progress.getCurrentLevelIndex(GameType.word),
        noInterstitial,
        GameType.word,
      );
    }
    // The caller's await ends only once the store reports its writes done, so a reload after it
    // finds them.
    await (await storeReady).whenWritten();
  },
  /** Passes a level every millisecond or so, until the page goes away. */
  async startBurst() {
    const progress = await progressReady;
    const pass = () => {
      progress.nextLevel(
        progress.getCurrentLevelIndex(GameType.word),
        noInterstitial,
        GameType.word,
      );
      // Each pass schedules the next and nothing stops the chain. The promise of startBurst
      // resolves after the first pass, leaving the test free to close the page mid-burst.
      setTimeout(pass, 1);
    };
    pass();
  },
};

declare global {
  interface Window {
    storeHarness: typeof harness;
  }
}
window.storeHarness = harness;
