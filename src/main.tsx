import { OpenAppCubit } from './business/ads/openApp/openAppCubit';
import { config } from './config';
import { LocalAdNetwork } from './platform/ads/localAdNetwork';
import { openStateStore } from './platform/storage/openStateStore';
import { withinTime } from './platform/storage/timeLimit';
import { WebTabLock } from './platform/tabs/webTabLock';
import { TabSession } from './ui/app/tabSession';

/** How long start-up waits for the ad network; the game does not wait longer for its ads. */
const adStartLimitMs = 3000;

async function startAds(adClient: LocalAdNetwork, session: TabSession): Promise<void> {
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
 * Start-up: the ad network is initialised and the store opened before the root shows. Both run
 * while the code of the screens arrives, which this small first chunk does not wait for.
 */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');
  const screens = import('./ui/app/showApp');

  const adClient = new LocalAdNetwork(config.localAds);
  // Only one tab plays at a time: the others wait, so no two copies write over each other.
  const session = new TabSession(new WebTabLock('wordloom'), () => openStateStore());
  await Promise.all([startAds(adClient, session), session.start()]);
  const { showApp } = await screens;
  await showApp(rootElement, session, adClient);
}

void main();
