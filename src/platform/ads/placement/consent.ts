import { adsQueue, type ConsentData, type PlacementWindow } from './placementApi';

/** Storing on the device, a profile for ads, and choosing ads by it: the framework's purposes. */
const personalisedAdPurposes = [1, 3, 4] as const;

function allowsPersonalisedAds(data: ConsentData): boolean {
  if (data.gdprApplies === false) return true;
  const consents = data.purpose?.consents;
  return personalisedAdPurposes.every((purpose) => consents?.[purpose] === true);
}

/**
 * Asks for ads chosen without the player's history until the network's own consent message says
 * the player agreed (or that no consent is needed where they are), and again if they withdraw.
 * Without a consent message on the page, the ads stay non-personalised.
 */
export function followConsent(win: PlacementWindow): void {
  adsQueue(win).requestNonPersonalizedAds = 1;
  win.googlefc ??= {};
  win.googlefc.callbackQueue ??= [];
  win.googlefc.callbackQueue.push({
    CONSENT_DATA_READY: () => {
      win.__tcfapi?.('addEventListener', 2, (data, success) => {
        // A message still on screen has no answer yet.
        if (!success || data.eventStatus === 'cmpuishown') return;
        adsQueue(win).requestNonPersonalizedAds = allowsPersonalisedAds(data) ? 0 : 1;
      });
    },
  });
}
