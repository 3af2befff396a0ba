/*
 * Builds the app's long-lived objects once and wires them into the React tree. The outer component
 * creates the holders, navigator and message queue, and the inner one turns the current settings
 * record into texts, theme and style cache, which it provides through nested contexts. Settings
 * changes flow down through those contexts, while effects pass labels and sound on to the ad
 * client. Code for the pages likely to be opened next is requested only when the browser is idle.
 */
import { kindPlayedLast } from '../../business/levels/kindProgress';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, GlobalStyles } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppHolders, type AppServices } from '../../business/appHolders';
import type { SystemBack } from '../../platform/history/systemBack';
import { Announcer } from '../shared/announcements/announcer';
import { AnnouncerView } from './announcements/announcerView';
import { AnnouncerContext } from '../shared/announcements/useAnnouncer';
import { AppErrorBoundary } from './appErrorBoundary';
import { FontLoaderContext } from '../shared/fontLoaderContext';
import { HoldersContext } from '../shared/holdersContext';
import { LocalizationsContext } from '../shared/localizations';
import { MessageQueue } from '../shared/messages/messageQueue';
import { MessageView, placedMessage } from './messages/messageView';
import { MessagesContext } from '../shared/messages/useMessages';
import { AppNavigator, NavigatorContext } from '../shared/navigator/appNavigator';
import { NavigatorView } from './navigator/navigatorView';
import { preloadPlayPages, routes } from './routes';
import { useCubitState } from '../shared/useCubit';
import { useAppConfiguration } from './useAppConfiguration';
import { useProgressNotSavedNotice } from './useProgressNotSavedNotice';
import { ThemeProvider } from './themeProvider';
import { themeTransitionStyles, useThemeTransition } from './useThemeTransition';
import { preloadWhenIdle } from '../shared/preloadWhenIdle';

/**
 * The owner must pass the same three objects on every render: the effects below depend on the
 * holders, and the navigator and queue carry the live page stack and messages.
 */
interface AppRootProps {
  holders: AppHolders;
  navigator: AppNavigator;
  messages: MessageQueue;
}

/** Language, direction, theme and font from every settings record, over the given holders. */
export function AppRoot({ holders, navigator, messages }: AppRootProps) {
  // Created inside this component, so the announcer lives exactly as long as this root stays
  // mounted; the view and the context below must share this one instance.
  const [announcer] = useState(() => new Announcer());
  const settings = useCubitState(holders.settings);
  const { configuration, theme } = useAppConfiguration(settings, holders.services.fontLoader);
  const { languageCode, isDark } = configuration;
  useThemeTransition(isDark);
  useProgressNotSavedNotice(
    holders.services.store,
    messages,
    configuration.localizations.progressNotSaved,
    configuration.localizations.progressKeptApart,
  );

  // The ad network draws its own controls: it names them in the player's language too.
  const { advertisement, closeAd } = configuration.localizations;
  // The dependencies are the strings themselves, so a change of theme or sound does not send the
  // labels again, while a new language does.
  useEffect(() => {
    holders.services.adClient.setLabels({ language: languageCode, advertisement, closeAd });
  }, [holders, languageCode, advertisement, closeAd]);
  const { soundEnabled } = settings;
  // Kept apart from the labels effect so that toggling sound sends only the sound. It also runs on
  // mount, which gives the client the stored value before any change.
  useEffect(() => {
    holders.services.adClient.setGameSound(soundEnabled);
  }, [holders, soundEnabled]);

  // The order of nesting matters. The error boundary sits inside the text and theme providers
  // because its fallback page reads both. The message and announcer views are its siblings, so
  // they stay mounted when a page throws, but an error thrown by either of them is not caught by
  // this boundary.
  return (
    <HoldersContext value={holders}>
      <FontLoaderContext value={holders.services.fontLoader}>
        <LocalizationsContext value={configuration.localizations}>
          <CacheProvider value={configuration.styleCache}>
            <ThemeProvider theme={theme}>
              <CssBaseline />
              <GlobalStyles styles={themeTransitionStyles} />
              <NavigatorContext value={navigator}>
                <MessagesContext value={messages}>
                  <AnnouncerContext value={announcer}>
                    <AppErrorBoundary>
                      <NavigatorView navigator={navigator} />
                    </AppErrorBoundary>
                    <MessageView queue={messages} />
                    <AnnouncerView announcer={announcer} />
                  </AnnouncerContext>
                </MessagesContext>
              </NavigatorContext>
            </ThemeProvider>
          </CacheProvider>
        </LocalizationsContext>
      </FontLoaderContext>
    </HoldersContext>
  );
}

interface MyAppProps {
  services: AppServices;
  systemBack: SystemBack;
}

/** The root: makes the shared holders, the navigator and the message queue once for the app. */
export function MyApp({ services, systemBack }: MyAppProps) {
  // The initialiser runs for the first render only, so passing other services later does not
  // rebuild the holders or the navigator.
  const [holders] = useState(() => new AppHolders(services));
  // A full-screen ad takes the back action before the screens under it.
  const [navigator] = useState(
    () => new AppNavigator(routes, systemBack, () => services.adClient.handleBack()),
  );
  const [messages] = useState(() => new MessageQueue());
  // What the idle scheduler returns is handed to React as the effect's cleanup. The kind played
  // last is read when the callback runs, not at mount, so it reflects progress at that moment.
  useEffect(
    () =>
      preloadWhenIdle(() =>
        Promise.all([
          preloadPlayPages(kindPlayedLast(holders.progress, holders.writingProgress)),
          placedMessage.preload(),
        ]),
      ),
    [holders],
  );
  return <AppRoot holders={holders} navigator={navigator} messages={messages} />;
}
