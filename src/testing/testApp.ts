/*
 * Builds the app's real holders over fakes and keeps each fake in a field, so a test can set the
 * scene, act through the holders and then read what reached the platform. The constructor makes
 * the fakes, hands them to `AppHolders` and stores the same objects on the instance. What the
 * store should hold at start-up has to be given to the constructor.
 */
import { AppHolders } from '../business/appHolders';
import { backupFor, type BackupCubit } from '../business/backup/backupCubit';
import { ProgressCubit } from '../business/progress/progressCubit';
import { FakeAdClient } from '../platform/ads/fakeAdClient';
import { FakeAudioPlayer } from '../platform/audio/fakeAudioPlayer';
import { FakeFileSaver } from '../platform/files/fakeFileSaver';
import { FakeFontLoader } from '../platform/fonts/fakeFontLoader';
import { FakeHaptics } from '../platform/haptics/fakeHaptics';
import { FakeUrlLauncher } from '../platform/links/fakeUrlLauncher';
import { FakePageReload } from '../platform/page/fakePageReload';
import { FakeReviewClient } from '../platform/review/fakeReviewClient';
import { FakeShareSheet } from '../platform/share/fakeShareSheet';
import { FakeTextToSpeech } from '../platform/speech/fakeTextToSpeech';
import { FakeStoragePersistence } from '../platform/storage/fakeStoragePersistence';
import { FakeShownSettings } from '../platform/storage/fakeShownSettings';
import { MemoryStateStore } from '../platform/storage/memoryStateStore';
import { FakeClock } from './fakeClock';
import { storedProgress } from './storedMaps';

/**
 * Exported so that a test can expect the very link the holders were given.
 */
export const testStoreLink = 'https://store.example/wordloom';

/** The app's long-lived holders over fakes, so a test reads like the player's story. */
export class TestApp extends AppHolders {
  /**
   * The holders read the time through its `now`, so advancing it moves the time for the app as
   * well.
   */
  readonly clock: FakeClock;
  readonly store: MemoryStateStore;
  readonly shareSheet: FakeShareSheet;
  /** Has a Korean voice unless the test takes it away. */
  readonly speech: FakeTextToSpeech;
  /**
   * Reaches the holders through a factory, not as an object.
   */
  readonly reviewClient: FakeReviewClient;
  readonly audio: FakeAudioPlayer;
  readonly haptics: FakeHaptics;
  readonly ads: FakeAdClient;
  readonly urls: FakeUrlLauncher;
  readonly files: FakeFileSaver;
  readonly persistence: FakeStoragePersistence;
  readonly pageReload: FakePageReload;
  readonly shownSettings: FakeShownSettings;

  /** `stored` is what the store holds before the app starts: a map per holder key. */
  constructor(stored: Record<string, unknown> = {}, random: () => number = Math.random) {
    // The fakes are locals first because `this` can't be used before `super` returns, and `super`
    // already needs them. `now` can be passed on its own below, as it is an arrow function bound
    // to its clock.
    const clock = new FakeClock();
    // Filled before `super` runs, so the stored maps are there however early a holder reads them.
    const store = new MemoryStateStore(stored);
    const shareSheet = new FakeShareSheet();
    const speech = new FakeTextToSpeech();
    const reviewClient = new FakeReviewClient();
    const audio = new FakeAudioPlayer();
    const haptics = new FakeHaptics();
    const ads = new FakeAdClient();
    const urls = new FakeUrlLauncher();
    const files = new FakeFileSaver();
    const persistence = new FakeStoragePersistence();
    const pageReload = new FakePageReload();
    const shownSettings = new FakeShownSettings();
    super({
      store,
      adClient: ads,
      audioPlayer: audio,
      fontLoader: new FakeFontLoader(),
      haptics,
      shareSheet,
      textToSpeech: speech,
      urlLauncher: urls,
      fileSaver: files,
      storagePersistence: persistence,
      pageReload,
      shownSettings,
      // Returns the same client on every call, so whichever one the app asks for is the one the
      // test looks at.
      createReviewClient: () => reviewClient,
      adUnits: {
        interstitial: 'test-interstitial',
        rewarded: 'test-rewarded',
        banner: 'test-banner',
      },
      storeListingLink: testStoreLink,
      now: clock.now,
      random,
    });
    this.clock = clock;
    this.store = store;
    this.shareSheet = shareSheet;
    this.speech = speech;
    this.reviewClient = reviewClient;
    this.audio = audio;
    this.haptics = haptics;
    this.ads = ads;
    this.urls = urls;
    this.files = files;
    this.persistence = persistence;
    this.pageReload = pageReload;
    this.shownSettings = shownSettings;
  }

  /** A player who has `coins` coins and nothing else stored. */
  static withCoins(coins: number): TestApp {
    // `storedProgress` here is the imported function, not the method below. With 50 coins the map
    // holds `coins: 50` in place of the default 30, and the rest keeps its fresh-install values,
    // such as `rewardCount: 6`.
    return new TestApp({ [ProgressCubit.storageKey]: storedProgress({ coins }) });
  }

  /** The progress map as the store holds it now. */
  /** The backup the settings screen would make. */
  createBackup(): BackupCubit {
    return backupFor(this);
  }

  /**
   * Reads the store and not the cubit's state, so it shows what was really saved. The cast checks
   * nothing: a caller needs a map stored under the progress key.
   */
  storedProgress(): Record<string, unknown> {
    return this.store.read(ProgressCubit.storageKey) as Record<string, unknown>;
  }
}
