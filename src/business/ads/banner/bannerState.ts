import type { BannerAd } from '../../../platform/ads/adClient';

/** A banner slot; it has an ad exactly when `ad` is set, whatever the kind. */
export abstract class BannerState<A extends BannerAd | undefined = BannerAd | undefined> {
  readonly ad: A;

  constructor(ad: A) {
    this.ad = ad;
    Object.freeze(this);
  }
}

export class BannerInitial extends BannerState<undefined> {
  constructor() {
    super(undefined);
  }
}

export class BannerLoading extends BannerState<BannerAd> {}

export class BannerLoaded extends BannerState<BannerAd> {}

/** Holds the banner that failed, already released: nothing is drawn from it. */
export class BannerFailed extends BannerState<BannerAd> {}
