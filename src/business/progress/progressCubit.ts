import type { GameType } from '../../data/enums/gameType';
import type { Review } from '../review/review';
import type { SoundManager } from '../sounds/soundManager';
import type { ShareOutcome, ShareSheet } from '../../platform/share/shareSheet';
import type { StateStore } from '../../platform/storage/stateStore';
import { HydratedCubit } from '../hydratedCubit';
import { wholeHoursBetween } from './localDateTime';
import { progressCodec } from './progressCodec';
import {
  coinAmounts,
  isRewardWindowOpen,
  maxCoins,
  passesPerInterstitial,
  rewardsPerWindow,
  shareCooldownHours,
} from './economy';
import {
  ProgressCurrent,
  ProgressDone,
  ProgressFailed,
  type ProgressFields,
  ProgressInitial,
  type ProgressState,
} from './progressState';
import { systemClock } from '../systemClock';

/** A balance that stays one the stored map can hold, however much is earned. */
function earn(coins: number, reward: number): number {
  return Math.min(coins + reward, maxCoins);
}

/** The slot that shows an interstitial on every fifth pass. */
export interface InterstitialSlot {
  showInterAd(): Promise<void>;
}

/** The slot that shows a rewarded ad and runs the reward when it has been earned. */
export interface RewardedSlot {
  showAd(onReward: () => void, soundManager: SoundManager, playBonus: boolean): Promise<void>;
}

export interface ProgressServices {
  store: StateStore;
  shareSheet: ShareSheet;
  review: Review;
  storeListingLink: string;
  now?: () => Date;
}

/** The player's achievements, coins and reward timers; stored after every change. */
export class ProgressCubit extends HydratedCubit<ProgressState> {
  static readonly storageKey = 'ProgressCubit';

  private readonly now: () => Date;
  private readonly shareSheet: ShareSheet;
  private readonly review: Review;
  private readonly storeListingLink: string;
  /** One share sheet and one review request at a time, so a double tap cannot pay twice. */
  private isSharing = false;
  private isReviewing = false;

  constructor({
    store,
    shareSheet,
    review,
    storeListingLink,
    now = systemClock,
  }: ProgressServices) {
    super(new ProgressInitial(), store, ProgressCubit.storageKey, progressCodec(now), now);
    this.now = now;
    this.shareSheet = shareSheet;
    this.review = review;
    this.storeListingLink = storeListingLink;
  }

  getCurrentLevelIndex(type: GameType): number {
    return this.state.indexMap.get(type.name) ?? 0;
  }

  /** Records a passed level; only passing the current one moves on and pays. */
  nextLevel(level: number, inter: InterstitialSlot, type: GameType): void {
    const countdown = this.countPass(inter);
    const indexMap = new Map(this.state.indexMap);
    let coins = this.state.coins;
    if (this.getCurrentLevelIndex(type) === level) {
      indexMap.set(type.name, level + 1);
      coins = earn(coins, coinAmounts.levelPassed);
    }
    this.publish(ProgressCurrent, {
      indexMap,
      coins,
      lastPlayedType: type,
      interCountdown: countdown,
    });
  }

  /**
   * Records a pass of a kind that keeps its level index in a holder of its own: it counts toward
   * the interstitial and pays when the level was the kind's current one, leaving `indexMap` and
   * the kind played last, which name only the kinds kept here, as they are.
   */
  passElsewhere(isLatest: boolean, inter: InterstitialSlot): void {
    const interCountdown = this.countPass(inter);
    const coins = isLatest ? earn(this.state.coins, coinAmounts.levelPassed) : this.state.coins;
    this.publish(ProgressCurrent, { coins, interCountdown });
  }

  /** Every pass counts down to the next interstitial, shown on the pass that finds it at 0. */
  private countPass(inter: InterstitialSlot): number {
    const countdown = this.state.interCountdown;
    if (countdown > 0) return countdown - 1;
    void inter.showInterAd();
    return passesPerInterstitial - 1;
  }

  reset(type: GameType): void {
    const indexMap = new Map(this.state.indexMap);
    indexMap.set(type.name, 0);
    this.publish(ProgressCurrent, { indexMap });
  }

  /** Each purchase publishes `ProgressDone` or `ProgressFailed` and returns whether it paid. */
  removeWrongLetter(): boolean {
    return this.spend(coinAmounts.removeWrong);
  }

  exposeLetter(): boolean {
    return this.spend(coinAmounts.expose);
  }

  getCorrectAnswer(): boolean {
    return this.spend(coinAmounts.answer);
  }

  /** Shows a rewarded ad unless this window's rewards are used up. */
  collectAdCoins(rewarded: RewardedSlot, soundManager: SoundManager, soundEnabled: boolean): void {
    const { firstReward, rewardCount } = this.state;
    const isWindowOpen = firstReward !== undefined && isRewardWindowOpen(firstReward, this.now());
    if (isWindowOpen && rewardCount < 1) return;
    void rewarded.showAd(() => this.collectCoinsFromAds(), soundManager, soundEnabled);
  }

  /** The reward of a rewarded ad watched to the end. */
  collectCoinsFromAds(): void {
    const { coins, firstReward, rewardCount } = this.state;
    const now = this.now();
    const earned = earn(coins, coinAmounts.rewardedAd);
    if (firstReward === undefined) {
      this.publish(ProgressCurrent, {
        coins: earned,
        firstReward: now,
        rewardCount: rewardCount - 1,
      });
    } else if (isRewardWindowOpen(firstReward, now)) {
      if (rewardCount > 0)
        this.publish(ProgressCurrent, { coins: earned, rewardCount: rewardCount - 1 });
    } else {
      // A new window opens with this reward as its first.
      this.publish(ProgressCurrent, {
        coins: earned,
        firstReward: now,
        rewardCount: rewardsPerWindow - 1,
      });
    }
  }

  /**
   * Opens the share sheet when the cooldown allows; pays when the player did share. Returns how
   * the sheet ended, so the screen can say what happened where the link only went to the
   * clipboard; undefined when no sheet opened.
   */
  async collectShareCoins(): Promise<ShareOutcome | undefined> {
    const { lastShare } = this.state;
    if (this.isSharing) return undefined;
    let text: string;
    if (lastShare === undefined) text = `Check out this amazing app: ${this.storeListingLink}`;
    else if (wholeHoursBetween(lastShare, this.now()) > shareCooldownHours)
      text = `Check out this amazing app: ${this.storeListingLink}.`;
    else return undefined;
    this.isSharing = true;
    let outcome: ShareOutcome;
    try {
      outcome = await this.shareSheet.share(text);
    } catch {
      outcome = 'failed';
    } finally {
      this.isSharing = false;
    }
    if (outcome === 'shared' || outcome === 'copied') {
      this.publish(ProgressCurrent, {
        coins: earn(this.state.coins, coinAmounts.share),
        lastShare: this.now(),
      });
    } else {
      this.publish(ProgressCurrent, {});
    }
    return outcome;
  }

  /** Pays the one-time review reward once the request has been handed to the store. */
  async collectReviewCoins(): Promise<void> {
    if (this.state.reviewed || this.isReviewing) return;
    this.isReviewing = true;
    try {
      await this.review.requestReview();
    } finally {
      this.isReviewing = false;
    }
    this.publish(ProgressCurrent, {
      coins: earn(this.state.coins, coinAmounts.review),
      reviewed: true,
    });
  }

  private spend(price: number): boolean {
    if (this.state.coins < price) {
      this.publish(ProgressFailed, {});
      return false;
    }
    this.publish(ProgressDone, { coins: this.state.coins - price });
    return true;
  }

  /** Publishes a record of `kind` with `changes` over the current fields. */
  private publish(
    kind: new (fields: ProgressFields) => ProgressState,
    changes: Partial<ProgressFields>,
  ): void {
    this.emit(new kind({ ...this.state, ...changes }));
  }
}
