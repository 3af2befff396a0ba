import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { SystemBack } from '../../../platform/history/systemBack';
import { type BackInterceptor, NavigatorStack } from './navigatorStack';
import type { NamedPage, RouteArgument, RouteArguments, RouteName } from './routeArguments';

/** What an entry draws; an overlay is handed the way to close itself. */
export type EntryContent = (close: () => void) => ReactNode;

/** The route table: each route builds its page from the route's argument. */
export type RouteTable = { [Name in RouteName]: (argument: RouteArguments[Name]) => ReactNode };

/**
 * Navigation as screens use it: a screen names the route it wants and never imports the page.
 *
 * @example
 * const navigator = useNavigator();
 * navigator.push('level', { kind: GameType.word, index: 3 });
 * navigator.replace('levelPassed', { kind: GameType.word, index: 3, isLatest: true });
 * navigator.popUntil('/home');
 */
export class AppNavigator {
  readonly stack: NavigatorStack<EntryContent>;
  private readonly routes: RouteTable;

  /** `interceptBack` hears the back action first, for what is drawn above the whole app. */
  constructor(routes: RouteTable, back: SystemBack, interceptBack?: BackInterceptor) {
    this.routes = routes;
    this.stack = new NavigatorStack<EntryContent>(
      { name: '/home', content: () => this.build('/home') },
      back,
      interceptBack,
    );
  }

  /** Opens the route's page on top. */
  push<Name extends RouteName>(name: Name, ...argument: RouteArgument<Name>): void {
    this.stack.push(() => this.build(name, ...argument), name);
  }

  /** Opens the route's page in place of the top one. */
  replace<Name extends RouteName>(name: Name, ...argument: RouteArgument<Name>): void {
    this.stack.pushReplacement(() => this.build(name, ...argument), name);
  }

  pop(): void {
    this.stack.pop();
  }

  popUntil(name: NamedPage): void {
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

  private build<Name extends RouteName>(name: Name, ...argument: RouteArgument<Name>): ReactNode {
    // The rest tuple holds the argument exactly when the route takes one.
    return this.routes[name](argument[0] as RouteArguments[Name]);
  }
}

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The key of the stack entry a screen is drawn in. */
export const EntryKeyContext = createContext<number | undefined>(undefined);

/**
 * Asks, at the moment of asking, whether the calling screen takes the player's taps: a reaction
 * to a shared holder belongs to the screen in front, not to one covered by another page.
 */
export function useIsInFront(): () => boolean {
  const navigator = useNavigator();
  const key = useContext(EntryKeyContext);
  return useCallback(() => key !== undefined && navigator.stack.isInFront(key), [navigator, key]);
}

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}
