export type FullScreenFormat = 'interstitial' | 'rewarded' | 'appOpen';
export type AdFormat = 'banner' | FullScreenFormat;

/**
 * An ad made by the client. The app keeps it, hands it back and compares it by identity; only
 * the client knows what stands behind it.
 */
export interface AdHandle<F extends AdFormat = AdFormat> {
  readonly format: F;
}

export type BannerAd = AdHandle<'banner'>;
export type InterstitialAd = AdHandle<'interstitial'>;
export type RewardedAd = AdHandle<'rewarded'>;
export type AppOpenAd = AdHandle<'appOpen'>;
export type FullScreenAd = AdHandle<FullScreenFormat>;

/** The network's standard banner, the only size the app asks for. */
export interface BannerSize {
  readonly width: 320;
  readonly height: 50;
}

/** Why a request or a show failed; the app drops it, it only helps when debugging. */
export interface AdError {
  readonly message: string;
}

/** What the network says the player earned; the app grants its own amount. */
export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface BannerListener {
  loaded(ad: BannerAd): void;
  failedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly listener: BannerListener;
}

/** A request for a full-screen ad: exactly one of the two handlers is called, later. */
export interface FullScreenLoadRequest<F extends FullScreenFormat> {
  readonly adUnitId: string;
  /** Receives a new ad object for every answered request. */
  loaded(ad: AdHandle<F>): void;
  failedToLoad(error: AdError): void;
}

export interface FullScreenHandlers<A extends FullScreenAd> {
  shown?(ad: A): void;
  /** The player closed the ad. */
  closed(ad: A): void;
  /** Runs instead of `closed` when the ad cannot be shown. */
  failedToShow(ad: A, error: AdError): void;
}

/** The words the network's own controls are named by, in the app's language. */
export interface AdLabels {
  /** The language the labels are written in, as a language code ("ar"). */
  readonly language: string;
  /** The name of a full-screen ad and of a banner. */
  readonly advertisement: string;
  readonly closeAd: string;
}

export type EarnedRewardHandler = (ad: RewardedAd, reward: RewardItem) => void;

/**
 * The advertising network. Every request is a default one, without targeting. All answers
 * arrive later, never during the call that asked.
 */
export interface AdClient {
  /** Completes before the app asks for any ad. */
  initialize(): Promise<void>;

  /** Makes a banner that has not been requested yet; its listener hears about `loadBanner`. */
  createBanner(options: BannerOptions): BannerAd;
  loadBanner(ad: BannerAd): void;
  /**
   * Draws a loaded banner inside `host`, filling a 320 by 50 box. Returns the function that
   * takes it out again; a banner that is not loaded draws nothing.
   */
  showBanner(ad: BannerAd, host: HTMLElement): () => void;

  load<F extends FullScreenFormat>(format: F, request: FullScreenLoadRequest<F>): void;
  /** Replaces the ad's full-screen handlers; they apply to its next show. */
  setFullScreenHandlers<A extends FullScreenAd>(ad: A, handlers: FullScreenHandlers<A>): void;
  /** Resolves once the show request has been handed over, long before the player closes it. */
  show(ad: InterstitialAd | AppOpenAd): Promise<void>;
  /**
   * Like `show`; `earned` runs when the player has earned the reward, which may be after the
   * returned promise resolved, and never when the player closes the ad early.
   */
  showRewarded(ad: RewardedAd, earned: EarnedRewardHandler): Promise<void>;
  /** Frees the ad for good; releasing it again does nothing. */
  release(ad: AdHandle): void;

  /** Names the network's controls in the app's language from the next ad drawn on. */
  setLabels(labels: AdLabels): void;
  /** Whether the game plays sound now, so that the network can pick ads to suit. */
  setGameSound(on: boolean): void;
  /**
   * The system back while a full-screen ad is up: closes it as its own close control would (a
   * rewarded ad closed early grants nothing). False when no full-screen ad is showing.
   */
  handleBack(): boolean;
}
