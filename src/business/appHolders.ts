import type { GameType } from '../data/enums/gameType';
import { InterCubit } from './ads/inter/interCubit';
import { RewardedCubit } from './ads/rewarded/rewardedCubit';
import { AppSettingsCubit } from './appSettings/appSettingsCubit';
import { copyShownSettingsOf } from './appSettings/shownSettingsCopy';
import { LearningSettingsCubit } from './learning/learningSettingsCubit';
import {
  type KindProgress,
  type KindProgressTable,
  kindProgressTable,
} from './levels/kindProgress';
import { LevelCubit } from './levels/level/levelCubit';
import { PlayHistoryCubit } from './playHistory/playHistoryCubit';
import { ProgressCubit } from './progress/progressCubit';
import { Review } from './review/review';
import { SoundManager } from './sounds/soundManager';
import { SpacedReviewCubit } from './spacedReview/spacedReviewCubit';
import { WritingProgressCubit } from './writingProgress/writingProgressCubit';
import type { AdClient } from '../platform/ads/adClient';
import type { AudioPlayer } from '../platform/audio/audioPlayer';
import type { FileSaver } from '../platform/files/fileSaver';
import type { FontLoader } from '../platform/fonts/fontLoader';
import type { Haptics } from '../platform/haptics/haptics';
import type { UrlLauncher } from '../platform/links/urlLauncher';
import type { PageReload } from '../platform/page/pageReload';
import type { ReviewClient } from '../platform/review/reviewClient';
import type { ShareSheet } from '../platform/share/shareSheet';
import type { TextToSpeech } from '../platform/speech/textToSpeech';
import type { StateStore } from '../platform/storage/stateStore';
import type { StoragePersistence } from '../platform/storage/storagePersistence';
import type { ShownSettingsCopy } from '../platform/storage/shownSettings';
import { systemClock } from './systemClock';

/** The platform services the holders run on: the browser's in the app, fakes in tests. */
export interface AppServices {
  store: StateStore;
  adClient: AdClient;
  audioPlayer: AudioPlayer;
  fontLoader: FontLoader;
  haptics: Haptics;
  shareSheet: ShareSheet;
  textToSpeech: TextToSpeech;
  urlLauncher: UrlLauncher;
  fileSaver: FileSaver;
  storagePersistence: StoragePersistence;
  /** The copy of the shown settings that the page's first frame is chosen by. */
  shownSettings: ShownSettingsCopy;
  pageReload: PageReload;
  createReviewClient: () => ReviewClient;
  adUnits: { interstitial: string; rewarded: string; banner: string };
  storeListingLink: string;
  now?: () => Date;
  random?: () => number;
}

/**
 * The long-lived holders every screen shares, each made once for the life of the app. The
 * settings, the learner's aids, progress, the play history and sounds exist from the start; the
 * others when first asked for.
 */
export class AppHolders {
  readonly services: AppServices;
  readonly settings: AppSettingsCubit;
  readonly learning: LearningSettingsCubit;
  readonly progress: ProgressCubit;
  /** How far the player has come in writing words in Hangul, and whether that was played last. */
  readonly writingProgress: WritingProgressCubit;
  /** How far the player has come in each kind of puzzle, wherever the kind keeps it. */
  readonly kinds: KindProgressTable;
  /** Levels passed per day, for the progress screen. */
  readonly history: PlayHistoryCubit;
  readonly sounds: SoundManager;
  /** The store review request, shared by the start screen's star and the review reward. */
  readonly review: Review;
  /** The clock every holder here reads; screens that show a time read it too. */
  readonly now: () => Date;
  private _level: LevelCubit | undefined;
  private _inter: InterCubit | undefined;
  private _rewarded: RewardedCubit | undefined;
  private _spacedReview: SpacedReviewCubit | undefined;

  constructor(services: AppServices) {
    this.services = services;
    const now = services.now ?? systemClock;
    this.now = now;
    this.settings = new AppSettingsCubit(services.store, now);
    // Read back from the store of record, at every start too, so a copy left by an older version
    // is mended; after an import the store holds the backup's settings, whatever the old holder does.
    const copyShownSettings = () =>
      copyShownSettingsOf(services.store.read(AppSettingsCubit.storageKey), services.shownSettings);
    copyShownSettings();
    this.settings.subscribe(copyShownSettings);
    this.learning = new LearningSettingsCubit(services.store, now);
    this.review = new Review(services.createReviewClient);
    this.progress = new ProgressCubit({
      store: services.store,
      shareSheet: services.shareSheet,
      review: this.review,
      storeListingLink: services.storeListingLink,
      now,
    });
    this.writingProgress = new WritingProgressCubit(services.store, now);
    this.kinds = kindProgressTable(this.progress, this.writingProgress);
    this.history = new PlayHistoryCubit(services.store, now);
    this.sounds = new SoundManager(services.audioPlayer);
    this.sounds.init();
  }

  /** The progress of one kind; bound, so a screen may take it out of the holders. */
  readonly kindProgress = (kind: GameType): KindProgress => this.kinds[kind.memberName];

  /** The levels that needed help and when each comes back. */
  get spacedReview(): SpacedReviewCubit {
    this._spacedReview ??= new SpacedReviewCubit({
      store: this.services.store,
      now: this.now,
    });
    return this._spacedReview;
  }

  get level(): LevelCubit {
    this._level ??= new LevelCubit(this.services.random);
    return this._level;
  }

  get inter(): InterCubit {
    this._inter ??= new InterCubit(this.services.adClient, this.services.adUnits.interstitial);
    return this._inter;
  }

  get rewarded(): RewardedCubit {
    this._rewarded ??= new RewardedCubit(this.services.adClient, this.services.adUnits.rewarded);
    return this._rewarded;
  }
}
