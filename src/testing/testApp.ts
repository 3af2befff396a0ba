import { ProgressCubit } from '../business/progress/progressCubit';
import { Review } from '../data/models/review';
import { SoundManager } from '../data/models/soundManager';
import { FakeAudioPlayer } from '../platform/audio/fakeAudioPlayer';
import { FakeReviewClient } from '../platform/review/fakeReviewClient';
import { FakeShareSheet } from '../platform/share/fakeShareSheet';
import { MemoryStateStore } from '../platform/storage/memoryStateStore';
import { FakeClock } from './fakeClock';

export const testStoreLink = 'https://store.example/wordloom';

/** The app's long-lived holders over fakes, so a test reads like the player's story. */
export class TestApp {
  readonly clock = new FakeClock();
  readonly store: MemoryStateStore;
  readonly shareSheet = new FakeShareSheet();
  readonly reviewClient = new FakeReviewClient();
  readonly audio = new FakeAudioPlayer();
  readonly sounds = new SoundManager(this.audio);
  readonly progress: ProgressCubit;

  /** `stored` is what the store holds before the app starts: a map per holder key. */
  constructor(stored: Record<string, unknown> = {}) {
    this.store = new MemoryStateStore(stored);
    this.sounds.init();
    this.progress = new ProgressCubit({
      store: this.store,
      shareSheet: this.shareSheet,
      review: new Review(() => this.reviewClient),
      storeListingLink: testStoreLink,
      now: this.clock.now,
    });
  }

  /** A player who has `coins` coins and nothing else stored. */
  static withCoins(coins: number): TestApp {
    return new TestApp({ [ProgressCubit.storageKey]: storedProgress({ coins }) });
  }

  /** The progress map as the store holds it now. */
  storedProgress(): Record<string, unknown> {
    return this.store.read(ProgressCubit.storageKey) as Record<string, unknown>;
  }
}

/** A complete stored progress map with the fresh-install values, changed by `changes`. */
export function storedProgress(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    currentLevel: -1,
    indexMap: { Word: 0, Phrase: 0 },
    lastPlayedType: 'Word',
    coins: 30,
    reviewed: false,
    lastShare: 'null',
    firstReward: 'null',
    rewardCount: 6,
    ...changes,
  };
}
