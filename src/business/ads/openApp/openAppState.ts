import type { AppOpenAd } from '../../../platform/ads/adClient';

/** The app-open slot; it has an ad exactly when `ad` is set, whatever the kind. */
export abstract class OpenAppState<A extends AppOpenAd | undefined = AppOpenAd | undefined> {
  readonly ad: A;

  constructor(ad: A) {
    this.ad = ad;
    Object.freeze(this);
  }
}

/** At creation, and after the ad was closed. */
export class OpenAppInitial extends OpenAppState<undefined> {
  constructor() {
    super(undefined);
  }
}

export class OpenAppLoading extends OpenAppState<undefined> {
  constructor() {
    super(undefined);
  }
}

/** Loaded, and being shown. */
export class OpenAppLoaded extends OpenAppState<AppOpenAd> {}

/** Loading or showing failed. */
export class OpenAppFailed extends OpenAppState<undefined> {
  constructor() {
    super(undefined);
  }
}
