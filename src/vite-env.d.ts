/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, and one left unset reads as undefined.
   */
  readonly VITE_AD_UNIT_APP_OPEN?: string;
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_REWARDED?: string;
  readonly VITE_ADS_PUBLISHER_ID?: string;
  readonly VITE_ADS_BANNER_SLOT?: string;
  readonly VITE_ADS_TEST?: string;
  /**
   * Arrives as text, so it needs parsing before arithmetic; even "0" is truthy.
   */
  readonly VITE_LOCAL_ADS_FILL_DELAY_MS?: string;
  readonly VITE_LOCAL_ADS_REWARD_SECONDS?: string;
  readonly VITE_LOCAL_ADS_FAIL_ALL?: string;
  readonly VITE_STORE_LISTING_LINK?: string;
  readonly VITE_STORE_APPS_ADDRESS?: string;
}
