import { GameType } from '../../data/enums/gameType';
import type { KindName } from '../../data/models/puzzleKinds';
import type { InterstitialSlot, ProgressCubit } from '../progress/progressCubit';

/**
 * Where one kind keeps how far the player has come: read by the level list, the categories and
 * the progress screen, moved on by a pass, set back by a restart. A kind whose index lives in a
 * holder of its own gives that holder's answers here; nothing else needs to know where it lives.
 */
export interface KindProgress {
  /** The index of the kind's level to play next: every lower one is passed. */
  currentLevelIndex(): number;
  /**
   * Records a pass of `level`: it counts toward the next interstitial (which `inter` shows when
   * due), and only the current level moves the kind on and pays.
   */
  pass(level: number, inter: InterstitialSlot): void;
  reset(): void;
  /** Calls `onChange` after every change that may have moved the index; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

/** A kind whose index is an entry of the progress holder's `indexMap`. */
export function indexMapProgress(progress: ProgressCubit, kind: GameType): KindProgress {
  return {
    currentLevelIndex: () => progress.getCurrentLevelIndex(kind),
    pass: (level, inter) => progress.nextLevel(level, inter, kind),
    reset: () => progress.reset(kind),
    subscribe: (onChange) => progress.subscribe(onChange),
  };
}

/** Every kind's progress, by its member name: a kind missing here does not compile. */
export type KindProgressTable = Readonly<Record<KindName, KindProgress>>;

export function kindProgressTable(progress: ProgressCubit): KindProgressTable {
  return {
    word: indexMapProgress(progress, GameType.word),
    phrase: indexMapProgress(progress, GameType.phrase),
  };
}
