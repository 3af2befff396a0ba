import type { GameType } from '../enums/gameType';
import type { Level } from './level';
import { puzzleKinds } from './puzzleKinds';

/** The one place that decides which catalogue serves which kind of puzzle. */
export const CategoryManager = {
  getLevels(type: GameType): readonly Level[] {
    return puzzleKinds[type.memberName].levels;
  },
};
