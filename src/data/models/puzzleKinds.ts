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
  /**
   * How many levels it has. Its catalogue's rows themselves come with the screens that show
   * them (`CategoryManager`); the start only needs their number, which a test holds to the rows.
   */
  readonly levelCount: number;
  /** The names of its texts in the player's language (the title and the line below it). */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The stem of its icon under assets/icons. */
  readonly iconName: string;
}

/** The rows of the word catalogue, which the writing levels write as well. */
const wordCount = 156;

/**
 * Every kind of puzzle, in the order the app lists them. Adding a member here makes the compiler
 * name every table keyed by `KindName` that lacks it.
 */
export const puzzleKinds = {
  word: {
    storageName: 'Word',
    levelIndexHome: 'indexMap',
    levelCount: wordCount,
    titleKey: 'words',
    descriptionKey: 'wordsCategoryContents',
    iconName: 'word',
  },
  phrase: {
    storageName: 'Phrase',
    levelIndexHome: 'indexMap',
    levelCount: 119,
    titleKey: 'phrases',
    descriptionKey: 'phrasesCategoryContents',
    iconName: 'sentence',
  },
  // Writing level i writes the Korean of word row i.
  writing: {
    storageName: 'Writing',
    levelIndexHome: 'ownHolder',
    levelCount: wordCount,
    titleKey: 'writeInHangul',
    descriptionKey: 'writingCategoryContents',
    iconName: 'writing',
  },
} as const satisfies Record<string, PuzzleKindRecord>;

/** The member name of a kind of puzzle, as written in code (`GameType.word`). */
export type KindName = keyof typeof puzzleKinds;

/** The kinds in the table's order. */
export const kindNames = Object.keys(puzzleKinds) as readonly KindName[];
