/** Values fixed for a build; each can be overridden with a VITE_ variable at build time. */
const env = import.meta.env;

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value === undefined || value === '' || Number.isNaN(parsed) ? fallback : parsed;
}

export const config = {
  /** The ad network's unit identifiers for this app, one per format. */
  adUnits: {
    appOpen: env.VITE_AD_UNIT_APP_OPEN ?? 'wordloom-app-open',
    banner: env.VITE_AD_UNIT_BANNER ?? 'wordloom-banner',
    interstitial: env.VITE_AD_UNIT_INTERSTITIAL ?? 'wordloom-interstitial',
    rewarded: env.VITE_AD_UNIT_REWARDED ?? 'wordloom-rewarded',
  },
  /**
   * The web games ad network, used instead of the built-in one when a publisher id is set: the
   * publisher's client id, the display unit of the banner band, and whether to ask for test ads.
   */
  webAds: {
    publisherId: env.VITE_ADS_PUBLISHER_ID ?? '',
    bannerSlot: env.VITE_ADS_BANNER_SLOT ?? '',
    testAds: env.VITE_ADS_TEST === 'true',
  },
  /** The built-in local ad network: how long a request takes, and whether every one fails. */
  localAds: {
    fillDelayMs: numberSetting(env.VITE_LOCAL_ADS_FILL_DELAY_MS, 800),
    rewardCountdownSeconds: numberSetting(env.VITE_LOCAL_ADS_REWARD_SECONDS, 5),
    failAll: env.VITE_LOCAL_ADS_FAIL_ALL === 'true',
  },
  /** This app's page in the store, used in the share texts and for reviews. */
  storeListingLink:
    env.VITE_STORE_LISTING_LINK ?? 'https://play.google.com/store/apps/details?id=app.wordloom',
  /** The store's listing address for other apps; an app's package identifier follows it. */
  storeAppsAddress: env.VITE_STORE_APPS_ADDRESS ?? 'https://play.google.com/store/apps/details?id=',
} as const;
