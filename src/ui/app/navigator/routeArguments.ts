import type { GameType } from '../../../data/enums/gameType';

/** A level of one kind, by its place in that kind's catalogue. */
export interface LevelAddress {
  kind: GameType;
  index: number;
}

/**
 * Every route and the argument it is opened with. The names with a slash are the app's named
 * pages, the ones `popUntil` can return to; the others are the pages opened from a level.
 */
export interface RouteArguments {
  '/home': undefined;
  '/categories': undefined;
  '/levels': GameType;
  '/settings': undefined;
  '/more': undefined;
  '/about': undefined;
  '/progress': undefined;
  /** Past the last level of its kind this opens the page that says every level is done. */
  level: LevelAddress;
  /** `isLatest`: the passed level was the player's current one, so passing it paid. */
  levelPassed: LevelAddress & { isLatest: boolean };
  getCoins: undefined;
}

export type RouteName = keyof RouteArguments;

/** The pages the stack can be unwound to. */
export type NamedPage = Extract<RouteName, `/${string}`>;

/** What follows the route name in a call: nothing for a route that takes no argument. */
export type RouteArgument<Name extends RouteName> = RouteArguments[Name] extends undefined
  ? []
  : [argument: RouteArguments[Name]];
