import type { InterstitialAd } from '../../../platform/ads/adClient';

/** The interstitial slot; it has an ad exactly when `ad` is set, whatever the kind. */
export abstract class InterState<
  A extends InterstitialAd | undefined = InterstitialAd | undefined,
> {
  readonly ad: A;

  constructor(ad: A) {
    this.ad = ad;
    Object.freeze(this);
  }
}

/** At creation, and after an ad was shown. */
export class InterInitial extends InterState<undefined> {
  constructor() {
    super(undefined);
  }
}

export class InterLoaded extends InterState<InterstitialAd> {}

export class InterFailed extends InterState<undefined> {
  constructor() {
    super(undefined);
  }
}
