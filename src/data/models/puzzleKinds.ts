import { levels } from '../data/levels';
import { sentencesLevels } from '../data/sentences';
import type { Level } from './level';

/** Where a kind keeps the index of its level to play next. */
export type LevelIndexHome =
  /** Under the kind's storage name in the progress holder's `indexMap`. */
  | 'indexMap'
  /** In a stored map of the kind's own, through its own holder; `indexMap` never sees it. */
  | 'ownHolder';

/** What the app knows of one kind of puzzle, screens aside. */
export interface PuzzleKindRecord {
  /**
   * The key of the kind in every stored map: its `indexMap` entry and its review and
   * romanisation keys ("Word:3"). Unique among the kinds, and never changed once shipped.
   */
  readonly storageName: string;
  readonly levelIndexHome: LevelIndexHome;
  /** Its levels in play order; a row's position is its level index. */
  readonly levels: readonly Level[];
  /** The names of its texts in the player's language (the title and the line below it). */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The stem of its icon under assets/icons. */
  readonly iconName: string;
}

/**
 * Every kind of puzzle, in the order the app lists them. Adding a member here makes the compiler
 * name every table keyed by `KindName` that lacks it.
 */
export const puzzleKinds = {
  word: {
    storageName: 'Word',
    levelIndexHome: 'indexMap',
    levels,
    titleKey: 'words',
    descriptionKey: 'wordsCategoryContents',
    iconName: 'word',
  },
  phrase: {
    storageName: 'Phrase',
    levelIndexHome: 'indexMap',
    levels: sentencesLevels,
    titleKey: 'phrases',
    descriptionKey: 'phrasesCategoryContents',
    iconName: 'sentence',
  },
  // Writing level i writes the Korean of word row i.
  writing: {
    storageName: 'Writing',
    levelIndexHome: 'ownHolder',
    levels,
    titleKey: 'writeInHangul',
    descriptionKey: 'writingCategoryContents',
    iconName: 'writing',
  },
} as const satisfies Record<string, PuzzleKindRecord>;

/** The member name of a kind of puzzle, as written in code (`GameType.word`). */
export type KindName = keyof typeof puzzleKinds;

/** The kinds in the table's order. */
export const kindNames = Object.keys(puzzleKinds) as readonly KindName[];
