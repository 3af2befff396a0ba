import { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import { AboutScreen } from '../pages/about';
import { AllLevelsDoneScreen } from '../pages/allLevelsDone';
import { CategoriesPage } from '../pages/categories';
import { GetCoinsScreen } from '../pages/getCoins';
import { LevelScreen } from '../pages/level';
import { LevelPassedScreen } from '../pages/levelPassed';
import { LevelsScreen } from '../pages/levels';
import { MoreApps } from '../pages/moreApps';
import { SentenceLevel } from '../pages/sentenceLevel';
import { AppSettings } from '../pages/settings';
import { Home } from '../pages/start';
import type { RouteTable } from './navigator/appNavigator';
import type { LevelAddress } from './navigator/routeArguments';

/**
 * Past the last level of a kind there is no level screen to open: the player lands on the page
 * that says so.
 */
function levelPage({ kind, index }: LevelAddress) {
  if (index >= CategoryManager.getLevels(kind).length)
    return <AllLevelsDoneScreen gameType={kind} />;
  return kind === GameType.phrase ? (
    <SentenceLevel index={index} />
  ) : (
    <LevelScreen levelIndex={index} />
  );
}

/** Every page of the app, by the route that opens it. */
export const routes: RouteTable = {
  '/home': () => <Home />,
  '/categories': () => <CategoriesPage />,
  '/levels': (kind) => <LevelsScreen gameType={kind} />,
  '/settings': () => <AppSettings />,
  '/more': () => <MoreApps />,
  '/about': () => <AboutScreen />,
  level: levelPage,
  levelPassed: ({ kind, index, isLatest }) => (
    <LevelPassedScreen levelIndex={index} gameType={kind} isLatest={isLatest} />
  ),
  getCoins: () => <GetCoinsScreen />,
};
