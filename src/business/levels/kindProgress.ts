import { GameType } from '../../data/enums/gameType';
import type { KindName } from '../../data/models/puzzleKinds';
import type { InterstitialSlot, ProgressCubit } from '../progress/progressCubit';
import type { WritingProgressCubit } from '../writingProgress/writingProgressCubit';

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

/**
 * A kind whose index is an entry of the progress holder's `indexMap`. Its pass makes it the kind
 * played last, which `writing` is told, since it keeps its own word on that.
 */
export function indexMapProgress(
  progress: ProgressCubit,
  kind: GameType,
  writing: WritingProgressCubit,
): KindProgress {
  return {
    currentLevelIndex: () => progress.getCurrentLevelIndex(kind),
    pass: (level, inter) => {
      progress.nextLevel(level, inter, kind);
      writing.playedElsewhere();
    },
    reset: () => progress.reset(kind),
    subscribe: (onChange) => progress.subscribe(onChange),
  };
}

/** Writing in Hangul: its index in its own holder, its coins and interstitial with the others'. */
export function writingProgressOf(
  progress: ProgressCubit,
  writing: WritingProgressCubit,
): KindProgress {
  return {
    currentLevelIndex: () => writing.getCurrentLevelIndex(),
    pass: (level, inter) => {
      progress.passElsewhere(writing.getCurrentLevelIndex() === level, inter);
      writing.nextLevel(level);
    },
    reset: () => writing.reset(),
    subscribe: (onChange) => writing.subscribe(onChange),
  };
}

/** Every kind's progress, by its member name: a kind missing here does not compile. */
export type KindProgressTable = Readonly<Record<KindName, KindProgress>>;

export function kindProgressTable(
  progress: ProgressCubit,
  writing: WritingProgressCubit,
): KindProgressTable {
  return {
    word: indexMapProgress(progress, GameType.word, writing),
    phrase: indexMapProgress(progress, GameType.phrase, writing),
    writing: writingProgressOf(progress, writing),
  };
}

/** The kind Play opens: the one whose level was passed last. */
export function kindPlayedLast(progress: ProgressCubit, writing: WritingProgressCubit): GameType {
  return writing.state.playedLast ? GameType.writing : progress.state.lastPlayedType;
}
