import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppHolders } from '../business/appHolders';
import { FakeSystemBack } from '../platform/history/fakeSystemBack';
import { MessageQueue } from '../ui/app/messages/messageQueue';
import { AppNavigator, type RouteTable } from '../ui/app/navigator/appNavigator';
import { AppRoot } from '../ui/app/myApp';

export interface AppUnderTest {
  navigator: AppNavigator;
  back: FakeSystemBack;
  messages: MessageQueue;
}

const emptyPage = () => null;

/** Every named route draws nothing: a test opens the pages it looks at itself. */
const emptyRoutes: RouteTable = {
  '/home': emptyPage,
  '/levels': emptyPage,
  '/categories': emptyPage,
  '/settings': emptyPage,
  '/more': emptyPage,
  '/about': emptyPage,
};

/** Renders the app over `app`'s holders with `page` opened above an empty home page. */
export function renderWithApp(app: AppHolders, page: ReactNode): AppUnderTest {
  const back = new FakeSystemBack();
  const navigator = new AppNavigator(emptyRoutes, back);
  const messages = new MessageQueue();
  navigator.push(page);
  render(<AppRoot holders={app} navigator={navigator} messages={messages} />);
  return { navigator, back, messages };
}
