/**
 * The page-level names of the network's Ad Placement API, as its documentation gives them: one
 * queue, `adsbygoogle`, takes placements (`adBreak`), configuration (`adConfig`) and display
 * unit requests, before and after the network's script has loaded.
 */

/** Where a break stands in the game; the network picks the ads to suit. */
export type BreakType = 'preroll' | 'start' | 'pause' | 'next' | 'browse' | 'reward';

/** Why a break ended; only `viewed` and `dismissed` mean that an ad was on screen. */
export type BreakStatus =
  | 'notReady'
  | 'timeout'
  | 'invalid'
  | 'error'
  | 'noAdPreloaded'
  | 'frequencyCapped'
  | 'ignored'
  | 'other'
  | 'dismissed'
  | 'viewed';

export interface PlacementInfo {
  readonly breakType: BreakType;
  readonly breakName: string;
  readonly breakFormat: 'interstitial' | 'reward';
  readonly breakStatus: BreakStatus;
}

/** One `adBreak()` call; every callback is optional, `adBreakDone` always comes last. */
export interface AdBreakPlacement {
  readonly type: BreakType;
  readonly name: string;
  /** The game mutes its sound here, synchronously: the ad shows as soon as this returns. */
  readonly beforeAd?: () => void;
  readonly afterAd?: () => void;
  /** A rewarded ad is ready; calling `showAdFn` shows it. */
  readonly beforeReward?: (showAdFn: () => void) => void;
  readonly adDismissed?: () => void;
  readonly adViewed?: () => void;
  readonly adBreakDone?: (info: PlacementInfo) => void;
}

export interface AdConfigParameters {
  readonly sound?: 'on' | 'off';
  readonly preloadAdBreaks?: 'on' | 'auto';
  readonly onReady?: () => void;
}

/** What a display unit request pushes: nothing, the unit is the next unfilled element. */
export type DisplayUnitRequest = Readonly<Record<string, never>>;

export type QueueItem = AdBreakPlacement | AdConfigParameters | DisplayUnitRequest;

export interface AdsQueue {
  push(item: QueueItem): void;
  /** 1 asks for ads chosen without the player's history; read at every request. */
  requestNonPersonalizedAds?: 0 | 1;
}

/** The consent framework's data, as far as this app reads it. */
export interface ConsentData {
  readonly eventStatus?: 'tcloaded' | 'cmpuishown' | 'useractioncomplete';
  readonly gdprApplies?: boolean;
  readonly purpose?: { readonly consents?: Readonly<Record<number, boolean>> };
}

export type ConsentApi = (
  command: 'addEventListener',
  version: number,
  callback: (data: ConsentData, success: boolean) => void,
) => void;

/** The consent message's queue, run once its consent data can be read. */
export interface ConsentMessageQueue {
  push(callbacks: { CONSENT_DATA_READY?: () => void }): void;
}

export interface PlacementGlobals {
  adsbygoogle?: AdsQueue;
  googlefc?: { callbackQueue?: ConsentMessageQueue };
  __tcfapi?: ConsentApi;
}

export type PlacementWindow = Window & typeof globalThis & PlacementGlobals;

/** The shared queue, made the documented way so that the script takes it over when it loads. */
export function adsQueue(win: PlacementWindow): AdsQueue {
  win.adsbygoogle ??= [];
  return win.adsbygoogle;
}
