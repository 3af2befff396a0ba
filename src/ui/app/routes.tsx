import type { ReactNode } from 'react';
import type { GameType } from '../../data/enums/gameType';
import type { KindName } from '../../data/models/puzzleKinds';
import { Home } from '../pages/start';
import type { RouteTable } from '../shared/navigator/appNavigator';
import { lazyView } from '../shared/navigator/lazyView';
import type { InReview, LevelAddress } from '../shared/navigator/routeArguments';

// The start screen comes with the app; every other page is fetched when it is first opened, or
// ahead of that for the pages a tap on Play leads to.
const about = lazyView(() => import('../pages/about').then((page) => page.AboutScreen));
const allLevelsDone = lazyView(() =>
  import('../pages/allLevelsDone').then((page) => page.AllLevelsDoneScreen),
);
const categories = lazyView(() =>
  import('../pages/categories').then((page) => page.CategoriesPage),
);
const getCoins = lazyView(() => import('../pages/getCoins').then((page) => page.GetCoinsScreen));
const wordLevel = lazyView(() => import('../pages/level').then((page) => page.LevelScreen));
const levelPassed = lazyView(() =>
  import('../pages/levelPassed').then((page) => page.LevelPassedScreen),
);
const levels = lazyView(() => import('../pages/levels').then((page) => page.LevelsScreen));
const moreApps = lazyView(() => import('../pages/moreApps').then((page) => page.MoreApps));
const phraseLevel = lazyView(() =>
  import('../pages/sentenceLevel').then((page) => page.SentenceLevel),
);
const writingLevel = lazyView(() =>
  import('../pages/writingLevel').then((page) => page.WritingLevel),
);
// The chart library comes with this page alone.
const progress = lazyView(() => import('../pages/progress').then((page) => page.ProgressScreen));
const reviewSummary = lazyView(() =>
  import('../pages/reviewSummary').then((page) => page.ReviewSummaryScreen),
);
const settings = lazyView(() => import('../pages/settings').then((page) => page.AppSettings));

/** The screens of one kind of puzzle. */
interface KindScreens {
  /** Fetches the page that plays the kind's levels. */
  readonly preload: () => Promise<unknown>;
  /** The page of one level of the kind; the index is inside its catalogue. */
  readonly level: (address: { index: number } & InReview) => ReactNode;
}

/** Which screen serves which kind: a kind missing here does not compile. */
const kindScreens = {
  word: {
    preload: wordLevel.preload,
    level: ({ index, review }) => <wordLevel.View levelIndex={index} review={review} />,
  },
  phrase: {
    preload: phraseLevel.preload,
    level: ({ index, review }) => <phraseLevel.View index={index} review={review} />,
  },
  writing: {
    preload: writingLevel.preload,
    level: ({ index, review }) => <writingLevel.View index={index} review={review} />,
  },
} satisfies Record<KindName, KindScreens>;

/**
 * The pages a tap on Play leads to (the level of the kind last played, then the passed screen),
 * fetched once the start screen is up, so that Play never waits for them.
 */
export function preloadPlayPages(kind: GameType): Promise<unknown> {
  return Promise.all([kindScreens[kind.memberName].preload(), levelPassed.preload()]);
}

/** Every page, for a caller that must draw any of them at once. */
export function preloadPages(): Promise<unknown> {
  const pages = [about, allLevelsDone, categories, getCoins, levelPassed, levels, moreApps];
  const laterPages = [progress, reviewSummary, settings];
  return Promise.all([
    ...[...pages, ...laterPages].map((page) => page.preload()),
    ...Object.values(kindScreens).map((screens) => screens.preload()),
  ]);
}

/**
 * Past the last level of a kind there is no level screen to open: the player lands on the page
 * that says so.
 */
function levelPage({ kind, index, review }: LevelAddress & InReview) {
  if (index >= kind.levelCount) return <allLevelsDone.View gameType={kind} />;
  return kindScreens[kind.memberName].level({ index, review });
}

/** Every page of the app, by the route that opens it. */
export const routes: RouteTable = {
  '/home': () => <Home />,
  '/categories': () => <categories.View />,
  '/levels': (kind) => <levels.View gameType={kind} />,
  '/settings': () => <settings.View />,
  '/more': () => <moreApps.View />,
  '/about': () => <about.View />,
  '/progress': () => <progress.View />,
  level: levelPage,
  levelPassed: ({ kind, index, isLatest, review }) => (
    <levelPassed.View levelIndex={index} gameType={kind} isLatest={isLatest} review={review} />
  ),
  getCoins: () => <getCoins.View />,
  reviewSummary: (run) => <reviewSummary.View run={run} />,
};
