import { levels } from '../data/levels';
import { sentencesLevels } from '../data/sentences';
import type { GameType } from '../enums/gameType';
import type { Level } from './level';
import type { KindName } from './puzzleKinds';

// Writing level i writes the Korean of word row i.
const catalogues: Readonly<Record<KindName, readonly Level[]>> = {
  word: levels,
  phrase: sentencesLevels,
  writing: levels,
};

/**
 * The one place that decides which catalogue serves which kind of puzzle. Only the screens that
 * show rows import it, so the catalogues stay out of what the start screen loads.
 */
export const CategoryManager = {
  getLevels(type: GameType): readonly Level[] {
    return catalogues[type.memberName];
  },
};
