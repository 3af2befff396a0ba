/*
 * Renders the app's root to a string on fake platform services and an in-memory store, then
 * collects the styles that rendering left in the style cache. The order matters: the cache must be
 * told to keep its rules before the render, and read only after it. The markup and rules are
 * returned with the settings they stand for and one colour of the dark theme, so a page can show
 * the start screen before any script runs.
 */
import { renderToString } from 'react-dom/server';
import { AppHolders } from '../../../business/appHolders';
import { AppSettingsInitial } from '../../../business/appSettings/appSettingsState';
import { FakeAdClient } from '../../../platform/ads/fakeAdClient';
import { FakeAudioPlayer } from '../../../platform/audio/fakeAudioPlayer';
import { FakeFileSaver } from '../../../platform/files/fakeFileSaver';
import { FakeFontLoader } from '../../../platform/fonts/fakeFontLoader';
import { FakeHaptics } from '../../../platform/haptics/fakeHaptics';
import { FakeSystemBack } from '../../../platform/history/fakeSystemBack';
import { FakeUrlLauncher } from '../../../platform/links/fakeUrlLauncher';
import { FakePageReload } from '../../../platform/page/fakePageReload';
import { FakeReviewClient } from '../../../platform/review/fakeReviewClient';
import { FakeShareSheet } from '../../../platform/share/fakeShareSheet';
import { FakeTextToSpeech } from '../../../platform/speech/fakeTextToSpeech';
import { FakeStoragePersistence } from '../../../platform/storage/fakeStoragePersistence';
import { MemoryStateStore } from '../../../platform/storage/memoryStateStore';
import { FakeShownSettings } from '../../../platform/storage/fakeShownSettings';
import { appTheme } from '../../../style';
import { leftToRightCache } from '../emotionCaches';
import { MessageQueue } from '../../shared/messages/messageQueue';
import { AppRoot } from '../myApp';
import { AppNavigator } from '../../shared/navigator/appNavigator';
import { routes } from '../routes';
import type { StartScreenMarkup } from './prerenderedPage';

/**
 * Draws the start screen of a fresh install (no ad yet, the banner band empty) with the app's
 * own root, so the page's markup is what the app draws in its first frame.
 */
export function renderStartScreen(): StartScreenMarkup {
  // Fakes throughout, so drawing needs no browser services. The store starts empty, so no saved
  // progress or settings reach the markup.
  const holders = new AppHolders({
    store: new MemoryStateStore({}),
    adClient: new FakeAdClient(),
    audioPlayer: new FakeAudioPlayer(),
    fontLoader: new FakeFontLoader(),
    haptics: new FakeHaptics(),
    shareSheet: new FakeShareSheet(),
    textToSpeech: new FakeTextToSpeech(),
    urlLauncher: new FakeUrlLauncher(),
    fileSaver: new FakeFileSaver(),
    storagePersistence: new FakeStoragePersistence(),
    pageReload: new FakePageReload(),
    shownSettings: new FakeShownSettings(),
    createReviewClient: () => new FakeReviewClient(),
    adUnits: { interstitial: '', rewarded: '', banner: '' },
    storeListingLink: '',
  });
  const systemBack = new FakeSystemBack();
  // Nothing is pushed, so the root draws the page the stack starts with.
  const navigator = new AppNavigator(routes, systemBack);
  // This is the shared module-level cache, not a copy: the flag set below stays on for whatever
  // else uses it in the same process.
  const cache = leftToRightCache;
  // The rules are gathered from the cache instead of written beside each element.
  cache.compat = true;
  // Rendering to a string is synchronous and runs no effects, so the page drawn must be there at
  // once: `routes` imports the start page directly, while the others are fetched lazily.
  const html = renderToString(
    <AppRoot holders={holders} navigator={navigator} messages={new MessageQueue()} />,
  );
  // An entry holds either a rule's text or just `true` as a sign that it was inserted; only the
  // texts can go into the page.
  const css = Object.values(cache.inserted)
    .filter((rule): rule is string => typeof rule === 'string')
    .join('');
  // Read from the initial record and not from the holders, so these values describe the markup
  // only as long as the render above uses the initial settings too.
  const { locale, isDark, soundEnabled } = new AppSettingsInitial();
  // Built just for its background colour; the markup is not drawn with this theme.
  const dark = appTheme({ isDark: true, fontFamily: '', direction: 'ltr', localization: {} });
  return {
    html,
    css,
    locale,
    isDark,
    soundEnabled,
    darkBackground: dark.palette.background.default,
  };
}
