import { createContext, useContext, type ReactNode } from 'react';
import type { SystemBack } from '../../../platform/history/systemBack';
import { NavigatorStack } from './navigatorStack';

export type RouteName = '/home' | '/levels' | '/categories' | '/settings' | '/more' | '/about';

/** What an entry draws; an overlay is handed the way to close itself. */
export type EntryContent = (close: () => void) => ReactNode;

/** The route table: each named route builds its page from the route's argument. */
export type RouteTable = Record<RouteName, (argument: unknown) => ReactNode>;

/** Navigation as screens use it. */
export class AppNavigator {
  readonly stack: NavigatorStack<EntryContent>;
  private readonly routes: RouteTable;

  constructor(routes: RouteTable, back: SystemBack) {
    this.routes = routes;
    this.stack = new NavigatorStack<EntryContent>(
      { name: '/home', content: () => routes['/home'](undefined) },
      back,
    );
  }

  pushNamed(name: RouteName, argument?: unknown): void {
    this.stack.push(() => this.routes[name](argument), name);
  }

  /** Opens a page built on the spot on top. */
  push(page: ReactNode): void {
    this.stack.push(() => page);
  }

  pushReplacement(page: ReactNode): void {
    this.stack.pushReplacement(() => page);
  }

  pop(): void {
    this.stack.pop();
  }

  popUntil(name: RouteName): void {
    this.stack.popUntil(name);
  }

  /** Opens a dialog or a drawer above the current page; resolves once it has closed. */
  showOverlay(render: EntryContent): Promise<void> {
    return this.stack.showOverlay(render).closed;
  }
}

export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}
