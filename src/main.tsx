import { OpenAppCubit } from './business/ads/openApp/openAppCubit';
import { config } from './config';
import type { AdClient } from './platform/ads/adClient';
import { LocalAdNetwork } from './platform/ads/localAdNetwork';
import { WebAudioPlayer } from './platform/audio/webAudioPlayer';
import { openStateStore } from './platform/storage/openStateStore';
import { withinTime } from './platform/storage/timeLimit';
import { WebTabLock } from './platform/tabs/webTabLock';
import { TabSession } from './ui/app/tabSession';

/** How long start-up waits for the ad network; the game does not wait longer for its ads. */
const adStartLimitMs = 3000;

async function startAds(adClient: AdClient, session: TabSession): Promise<void> {
  try {
    // A network that never answers leaves the ad slots empty, never the app blank.
    const started = await withinTime(adClient.initialize(), adStartLimitMs);
    // The app-open ad shows itself over whatever screen is up when it arrives, unless this tab
    // waits for another: its "Play here" must never lie under an ad.
    if (started.answered) {
      new OpenAppCubit(adClient, config.adUnits.appOpen, () => session.playsHere()).loadAd();
    }
  } catch {
    // Without an ad network the game still plays; its slots simply stay empty.
  }
}

/**
 * The house ads, unless the build names a publisher of the web ad network, whose adapter only
 * such a build fetches.
 */
async function createAdClient(audioPlayer: WebAudioPlayer): Promise<AdClient> {
  // Read here, not through the config, so that a build without one leaves the adapter out.
  if (!import.meta.env.VITE_ADS_PUBLISHER_ID) return new LocalAdNetwork(config.localAds);
  try {
    const { PlacementAdNetwork } = await import('./platform/ads/placement/placementAdNetwork');
    return new PlacementAdNetwork(config.webAds, audioPlayer);
  } catch {
    // Its code could not be fetched: the game plays on with every slot empty.
    return new LocalAdNetwork({ ...config.localAds, failAll: true });
  }
}

/**
 * Start-up: the ad network is initialised and the store opened before the root shows. Both run
 * while the code of the screens arrives, which this small first chunk does not wait for.
 */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');
  const screens = import('./ui/app/showApp');

  // One player for the game's sounds, which the ad network silences while its ad is up.
  const audioPlayer = new WebAudioPlayer();
  const ads = createAdClient(audioPlayer);
  // Only one tab plays at a time: the others wait, so no two copies write over each other.
  const session = new TabSession(new WebTabLock('wordloom'), () => openStateStore());
  await Promise.all([ads.then((client) => startAds(client, session)), session.start()]);
  const adClient = await ads;
  const { showApp } = await screens;
  await showApp(rootElement, session, { adClient, audioPlayer });
}

void main();
