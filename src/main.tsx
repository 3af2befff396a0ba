import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OpenAppCubit } from './business/ads/openApp/openAppCubit';
import { AppSettingsCubit } from './business/appSettings/appSettingsCubit';
import { config } from './config';
import { LocalAdNetwork } from './platform/ads/localAdNetwork';
import { WebAudioPlayer } from './platform/audio/webAudioPlayer';
import { createWebFontLoader } from './platform/fonts/fontLoader';
import { BrowserBack } from './platform/history/browserBack';
import { WebUrlLauncher } from './platform/links/urlLauncher';
import { WebReviewClient } from './platform/review/webReviewClient';
import { WebShareSheet } from './platform/share/webShareSheet';
import { WebTextToSpeech } from './platform/speech/webTextToSpeech';
import { MemoryStateStore } from './platform/storage/memoryStateStore';
import { openStateStore, peekStoredMap } from './platform/storage/openStateStore';
import { withinTime } from './platform/storage/timeLimit';
import { WebTabLock } from './platform/tabs/webTabLock';
import { SessionRoot } from './ui/app/sessionRoot';
import { TabSession } from './ui/app/tabSession';

/** How long start-up waits for the ad network; the game does not wait longer for its ads. */
const adStartLimitMs = 3000;

/** The player's settings as stored, for a tab that does not play and so owns no holders. */
async function readStoredSettings() {
  const map = await peekStoredMap(AppSettingsCubit.storageKey);
  const store = new MemoryStateStore(
    map === undefined ? {} : { [AppSettingsCubit.storageKey]: map },
  );
  return new AppSettingsCubit(store).state;
}

/** Start-up, in its fixed order: ads first, then the store, then the root. */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');

  const adClient = new LocalAdNetwork(config.localAds);
  try {
    // A network that never answers leaves the ad slots empty, never the app blank.
    const started = await withinTime(adClient.initialize(), adStartLimitMs);
    // The app-open ad shows itself over whatever screen is up when it arrives.
    if (started.answered) new OpenAppCubit(adClient, config.adUnits.appOpen).loadAd();
  } catch {
    // Without an ad network the game still plays; its slots simply stay empty.
  }

  // Only one tab plays at a time: the others wait, so no two copies write over each other.
  const session = new TabSession(new WebTabLock('wordloom'), () => openStateStore());
  await session.start();
  const launcher = new WebUrlLauncher();

  createRoot(rootElement).render(
    <StrictMode>
      <SessionRoot
        session={session}
        readSettings={readStoredSettings}
        services={{
          adClient,
          audioPlayer: new WebAudioPlayer(),
          fontLoader: createWebFontLoader(),
          shareSheet: new WebShareSheet(),
          textToSpeech: new WebTextToSpeech(),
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
