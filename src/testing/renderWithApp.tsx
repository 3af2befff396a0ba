import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppHolders } from '../business/appHolders';
import { FakeSystemBack } from '../platform/history/fakeSystemBack';
import { MessageQueue } from '../ui/app/messages/messageQueue';
import { AppNavigator, type RouteTable } from '../ui/app/navigator/appNavigator';
import { AppRoot } from '../ui/app/myApp';
import { routes } from '../ui/app/routes';

export interface AppUnderTest {
  navigator: AppNavigator;
  back: FakeSystemBack;
  messages: MessageQueue;
}

/** The home page draws nothing, so that only the page a test opens asks for ads and sounds. */
const testRoutes: RouteTable = { ...routes, '/home': () => null };

/**
 * Renders the app over `app`'s holders with `page` opened above an empty home page; every other
 * route opens its real page.
 */
export function renderWithApp(app: AppHolders, page: ReactNode): AppUnderTest {
  const back = new FakeSystemBack();
  const navigator = new AppNavigator(testRoutes, back);
  const messages = new MessageQueue();
  // The page under test is drawn as it is, without a route of its own.
  navigator.stack.push(() => page);
  render(<AppRoot holders={app} navigator={navigator} messages={messages} />);
  return { navigator, back, messages };
}
