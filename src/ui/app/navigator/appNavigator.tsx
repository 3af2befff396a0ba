import { createContext, useContext, type ReactNode } from 'react';
import type { SystemBack } from '../../../platform/history/systemBack';
import { type BackInterceptor, NavigatorStack } from './navigatorStack';

export type RouteName = '/home' | '/levels' | '/categories' | '/settings' | '/more' | '/about';

/** What an entry draws; an overlay is handed the way to close itself. */
export type EntryContent = (close: () => void) => ReactNode;

/** The route table: each named route builds its page from the route's argument. */
export type RouteTable = Record<RouteName, (argument: unknown) => ReactNode>;

/** Navigation as screens use it. */
export class AppNavigator {
  readonly stack: NavigatorStack<EntryContent>;
  private readonly routes: RouteTable;

  /** `interceptBack` hears the back action first, for what is drawn above the whole app. */
  constructor(routes: RouteTable, back: SystemBack, interceptBack?: BackInterceptor) {
    this.routes = routes;
    this.stack = new NavigatorStack<EntryContent>(
      { name: '/home', content: () => routes['/home'](undefined) },
      back,
      interceptBack,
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

  /**
   * Gives a menu that its screen draws a step of the back action, so back closes the menu
   * first. `closed` resolves once the step is gone, by `close` or by the back action.
   */
  showMenu(): { closed: Promise<void>; close: () => void } {
    const { key, closed } = this.stack.showOverlay(() => null, 'menu');
    return { closed, close: () => this.stack.remove(key) };
  }
}

export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}
