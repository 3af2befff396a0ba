import type { AdClient, RewardedAd } from '../../../platform/ads/adClient';
import { SoundType } from '../../../data/enums/soundType';
import type { SoundManager } from '../../sounds/soundManager';
import { Cubit } from '../../cubit';
import {
  RewardedCollected,
  RewardedFailed,
  RewardedInitial,
  RewardedLoaded,
  type RewardedState,
} from './rewardedState';

/** The rewarded slot behind the get-coins screen's watch-ad row. */
export class RewardedCubit extends Cubit<RewardedState> {
  readonly adUnitId: string;
  private readonly client: AdClient;

  constructor(client: AdClient, adUnitId: string) {
    super(new RewardedInitial());
    this.client = client;
    this.adUnitId = adUnitId;
  }

  /** A request in flight is not remembered: two calls send two requests, the later answer wins. */
  loadAd(): void {
    if (this.state.ad !== undefined) return;
    this.client.load('rewarded', {
      adUnitId: this.adUnitId,
      loaded: (ad) => {
        const release = (shown: RewardedAd) => this.client.release(shown);
        this.client.setFullScreenHandlers(ad, { closed: release, failedToShow: release });
        this.emit(new RewardedLoaded(ad));
      },
      failedToLoad: () => this.emit(new RewardedFailed()),
    });
  }

  /**
   * Without an ad the tap only starts a request. `playBonus` is taken as it was at the tap, so
   * the reward sounds the way the player had it set when choosing to watch.
   */
  async showAd(
    onReward: () => void,
    soundManager: SoundManager,
    playBonus: boolean,
  ): Promise<void> {
    const ad = this.state.ad;
    if (ad === undefined) {
      this.loadAd();
      return;
    }
    try {
      await this.client.showRewarded(ad, () => {
        onReward();
        this.emit(new RewardedCollected());
        if (playBonus) void soundManager.playSound(SoundType.bonus);
        this.loadAd();
      });
    } catch {
      // Nothing will be shown, so no handler will release the ad.
      this.client.release(ad);
    }
    this.emit(new RewardedLoaded(undefined));
  }
}
