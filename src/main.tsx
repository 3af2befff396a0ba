import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OpenAppCubit } from './business/ads/openApp/openAppCubit';
import { config } from './config';
import { LocalAdNetwork } from './platform/ads/localAdNetwork';
import { WebAudioPlayer } from './platform/audio/webAudioPlayer';
import { BrowserBack } from './platform/history/browserBack';
import { WebUrlLauncher } from './platform/links/urlLauncher';
import { WebReviewClient } from './platform/review/webReviewClient';
import { WebShareSheet } from './platform/share/webShareSheet';
import { openStateStore } from './platform/storage/openStateStore';
import { MyApp } from './ui/app/myApp';

/** Start-up, in its fixed order: ads first, then the store, then the root. */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');

  const adClient = new LocalAdNetwork(config.localAds);
  try {
    await adClient.initialize();
    // The app-open ad shows itself over whatever screen is up when it arrives.
    new OpenAppCubit(adClient, config.adUnits.appOpen).loadAd();
  } catch {
    // Without an ad network the game still plays; its slots simply stay empty.
  }

  const { store } = await openStateStore();
  const launcher = new WebUrlLauncher();

  createRoot(rootElement).render(
    <StrictMode>
      <MyApp
        services={{
          store,
          adClient,
          audioPlayer: new WebAudioPlayer(),
          shareSheet: new WebShareSheet(),
          urlLauncher: launcher,
          createReviewClient: () => new WebReviewClient(launcher, config.storeListingLink),
          adUnits: config.adUnits,
          storeListingLink: config.storeListingLink,
        }}
        systemBack={new BrowserBack()}
      />
    </StrictMode>,
  );
}

void main();
