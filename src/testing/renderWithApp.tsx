import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppHolders } from '../business/appHolders';
import type { TestApp } from './testApp';
import { FakeSystemBack } from '../platform/history/fakeSystemBack';
import type { SystemBack } from '../platform/history/systemBack';
import { MessageQueue } from '../ui/shared/messages/messageQueue';
import { placedMessage } from '../ui/app/messages/messageView';
import { AppNavigator, type RouteTable } from '../ui/shared/navigator/appNavigator';
import { fetchShownLanguage } from '../ui/app/appConfiguration';
import { preloadLevelOverlays } from '../ui/controls/lazyOverlays';
import { AppRoot, MyApp } from '../ui/app/myApp';
import { preloadPages, routes } from '../ui/app/routes';

export interface AppUnderTest {
  navigator: AppNavigator;
  back: FakeSystemBack;
  messages: MessageQueue;
}

/**
 * As at start-up, the stored language's texts are there before the first frame; so is the code
 * of every page and overlay, so that a tap opens its view at once, as it does once preloaded.
 */
function readyToDraw(app: AppHolders): Promise<unknown> {
  return Promise.all([
    fetchShownLanguage(app.settings.state),
    preloadPages(),
    preloadLevelOverlays(),
    placedMessage.preload(),
  ]);
}

/** The whole app over `app`'s fakes, from its start screen, as start-up draws it. */
export async function renderMyApp(app: TestApp, systemBack: SystemBack = new FakeSystemBack()) {
  await readyToDraw(app);
  return render(<MyApp services={app.services} systemBack={systemBack} />);
}

/** The home page draws nothing, so that only the page a test opens asks for ads and sounds. */
const testRoutes: RouteTable = { ...routes, '/home': () => null };

/**
 * Renders the app over `app`'s holders with `page` opened above an empty home page; every other
 * route opens its real page.
 */
export async function renderWithApp(app: AppHolders, page: ReactNode): Promise<AppUnderTest> {
  await readyToDraw(app);
  const back = new FakeSystemBack();
  const navigator = new AppNavigator(testRoutes, back);
  const messages = new MessageQueue();
  // The page under test is drawn as it is, without a route of its own.
  navigator.stack.push(() => page);
  render(<AppRoot holders={app} navigator={navigator} messages={messages} />);
  return { navigator, back, messages };
}
