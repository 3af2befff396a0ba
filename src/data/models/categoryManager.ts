import { levels } from '../data/levels';
import { sentencesLevels } from '../data/sentences';
import { GameType } from '../enums/gameType';
import type { Level } from './level';

/** The one place that decides which catalogue serves which kind of puzzle. */
export const CategoryManager = {
  getLevels(type: GameType): readonly Level[] {
    return type === GameType.phrase ? sentencesLevels : levels;
  },
};
