import { GameType } from '../../data/enums/gameType';
import { AboutScreen } from '../pages/about';
import { CategoriesPage } from '../pages/categories';
import { LevelsScreen } from '../pages/levels';
import { MoreApps } from '../pages/moreApps';
import { AppSettings } from '../pages/settings';
import { Home } from '../pages/start';
import type { RouteTable } from './navigator/appNavigator';

/** The named routes; level screens have no name and are opened as pages built on the spot. */
export const routes: RouteTable = {
  '/home': () => <Home />,
  '/categories': () => <CategoriesPage />,
  '/levels': (argument) => (
    <LevelsScreen gameType={argument instanceof GameType ? argument : GameType.word} />
  ),
  '/settings': () => <AppSettings />,
  '/more': () => <MoreApps />,
  '/about': () => <AboutScreen />,
};
