import { StrictMode, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { config } from '../../config';
import type { AdClient } from '../../platform/ads/adClient';
import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import { createWebFontLoader } from '../../platform/fonts/fontLoader';
import { WebFileSaver } from '../../platform/files/webFileSaver';
import { WebHaptics } from '../../platform/haptics/webHaptics';
import { BrowserBack } from '../../platform/history/browserBack';
import { WebUrlLauncher } from '../../platform/links/urlLauncher';
import { WebPageReload } from '../../platform/page/webPageReload';
import { WebReviewClient } from '../../platform/review/webReviewClient';
import { WebShareSheet } from '../../platform/share/webShareSheet';
import { WebTextToSpeech } from '../../platform/speech/webTextToSpeech';
import { peekStoredMap } from '../../platform/storage/openStateStore';
import { WebShownSettingsCopy } from '../../platform/storage/shownSettings';
import { WebStoragePersistence } from '../../platform/storage/webStoragePersistence';
import { fetchShownLanguage } from './appConfiguration';
import { pageMarks, prerenderedStylesId } from './prerender/prerenderedPage';
import { SessionRoot } from './sessionRoot';
import type { TabSession } from './tabSession';

/** The player's settings as stored, for a tab that does not play and so owns no holders. */
async function readStoredSettings() {
  const settings = AppSettingsCubit.settingsIn(await peekStoredMap(AppSettingsCubit.storageKey));
  await fetchShownLanguage(settings);
  return settings;
}

/**
 * Shows the root over a started session, in the player's language from its first frame: the
 * stored language's texts are fetched first.
 */
export async function showApp(
  rootElement: HTMLElement,
  session: TabSession,
  { adClient, audioPlayer }: { adClient: AdClient; audioPlayer: AudioPlayer },
): Promise<void> {
  if (session.state.kind === 'playing') {
    const stored = session.state.store.read(AppSettingsCubit.storageKey);
    await fetchShownLanguage(AppSettingsCubit.settingsIn(stored));
  }
  const launcher = new WebUrlLauncher();
  const root = createRoot(rootElement);
  // Drawn in slices between which the page stays responsive, then put in place in one commit, so
  // the start screen the page holds is replaced in the very frame that draws the app's own; its
  // styles and the pre-paint script's marks go in that commit, once the app's are in.
  startTransition(() =>
    root.render(
      <StrictMode>
        <SessionRoot
          session={session}
          readSettings={readStoredSettings}
          services={{
            adClient,
            audioPlayer,
            fontLoader: createWebFontLoader(),
            haptics: new WebHaptics(),
            shareSheet: new WebShareSheet(),
            textToSpeech: new WebTextToSpeech(),
            urlLauncher: launcher,
            fileSaver: new WebFileSaver(),
            storagePersistence: new WebStoragePersistence(),
            shownSettings: new WebShownSettingsCopy(),
            pageReload: new WebPageReload(),
            createReviewClient: () => new WebReviewClient(launcher, config.storeListingLink),
            adUnits: config.adUnits,
            storeListingLink: config.storeListingLink,
          }}
          systemBack={new BrowserBack()}
        />
        <OnCommit run={retirePrerenderedStartScreen} />
      </StrictMode>,
    ),
  );
}

/** Runs `run` in the commit that puts the app on the page, before that frame is painted. */
function OnCommit({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

/** Takes away what only the page's own start screen needed. */
function retirePrerenderedStartScreen(): void {
  document.getElementById(prerenderedStylesId)?.remove();
  const page = document.documentElement;
  for (const mark of Object.values(pageMarks)) page.removeAttribute(mark);
}
