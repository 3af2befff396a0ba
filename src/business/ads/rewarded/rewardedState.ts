import type { RewardedAd } from '../../../platform/ads/adClient';

/** The rewarded slot; it has an ad exactly when `ad` is set, whatever the kind. */
export abstract class RewardedState<A extends RewardedAd | undefined = RewardedAd | undefined> {
  readonly ad: A;

  constructor(ad: A) {
    this.ad = ad;
    Object.freeze(this);
  }
}

export class RewardedInitial extends RewardedState<undefined> {
  constructor() {
    super(undefined);
  }
}

/** Holds the loaded ad; published without one right after that ad was shown. */
export class RewardedLoaded extends RewardedState {}

export class RewardedFailed extends RewardedState<undefined> {
  constructor() {
    super(undefined);
  }
}

/** The player earned the reward of the ad just shown. */
export class RewardedCollected extends RewardedState<undefined> {
  constructor() {
    super(undefined);
  }
}
