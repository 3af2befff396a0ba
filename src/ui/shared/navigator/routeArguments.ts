import type { ReviewRun } from '../../../business/spacedReview/reviewRun';
import type { GameType } from '../../../data/enums/gameType';

/** A level of one kind, by its place in that kind's catalogue. */
export interface LevelAddress {
  kind: GameType;
  index: number;
}

/** A level played as part of a review sitting rather than in the level list's order. */
export interface InReview {
  /** Absent in normal play. */
  review?: ReviewRun;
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
  level: LevelAddress & InReview;
  /** `isLatest`: the passed level was the player's current one, so passing it paid. */
  levelPassed: LevelAddress & InReview & { isLatest: boolean };
  getCoins: undefined;
  /** The end of a review sitting, with how it went. */
  reviewSummary: ReviewRun;
}

export type RouteName = keyof RouteArguments;

/** The pages the stack can be unwound to. */
export type NamedPage = Extract<RouteName, `/${string}`>;

/** What follows the route name in a call: nothing for a route that takes no argument. */
export type RouteArgument<Name extends RouteName> = RouteArguments[Name] extends undefined
  ? []
  : [argument: RouteArguments[Name]];
