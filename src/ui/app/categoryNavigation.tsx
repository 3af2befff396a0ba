import { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import { AllLevelsDoneScreen } from '../pages/allLevelsDone';
import { LevelScreen } from '../pages/level';
import { SentenceLevel } from '../pages/sentenceLevel';
import type { AppNavigator } from './navigator/appNavigator';

/**
 * Opens level `index` of `type` on top, or in place of the top page. Past the last level of a
 * kind there is no level screen to open: the player lands on the page that says so.
 */
export function navigateToLevel(
  navigator: AppNavigator,
  type: GameType,
  index: number,
  { useReplacement = false }: { useReplacement?: boolean } = {},
): void {
  const page =
    index >= CategoryManager.getLevels(type).length ? (
      <AllLevelsDoneScreen gameType={type} />
    ) : type === GameType.phrase ? (
      <SentenceLevel index={index} />
    ) : (
      <LevelScreen levelIndex={index} />
    );
  if (useReplacement) navigator.pushReplacement(page);
  else navigator.push(page);
}
