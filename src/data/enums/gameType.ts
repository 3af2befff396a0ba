import { type KindName, kindNames, puzzleKinds } from '../models/puzzleKinds';

/** The kinds of puzzle, in their fixed order; each member is one record of `puzzleKinds`. */
export class GameType {
  static readonly word = new GameType('word');
  static readonly phrase = new GameType('phrase');
  static readonly writing = new GameType('writing');
  /** One member per record: a record without its member here does not compile. */
  private static readonly byName: Readonly<Record<KindName, GameType>> = {
    word: GameType.word,
    phrase: GameType.phrase,
    writing: GameType.writing,
  };
  static readonly values: readonly GameType[] = kindNames.map((name) => GameType.byName[name]);

  /** The member's own name, as written in code. */
  readonly memberName: KindName;

  private constructor(memberName: KindName) {
    this.memberName = memberName;
    Object.freeze(this);
  }

  /** The key under which the stored maps keep this kind's entries. */
  get name(): string {
    return puzzleKinds[this.memberName].storageName;
  }

  /** How many levels the kind has; its rows are `CategoryManager.getLevels`. */
  get levelCount(): number {
    return puzzleKinds[this.memberName].levelCount;
  }

  /** Whether the progress holder's `indexMap` keeps this kind's level index. */
  get isInIndexMap(): boolean {
    return puzzleKinds[this.memberName].levelIndexHome === 'indexMap';
  }

  toString(): string {
    return `GameType.${this.memberName}`;
  }

  /** The member of a storage name; undefined for a name no kind has. */
  static ofName(name: string): GameType | undefined {
    return GameType.values.find((type) => type.name === name);
  }

  /** A fresh map, owned by the caller, with every kind the map keeps at level index 0. */
  static initialIndexesMap(): Map<string, number> {
    return new Map(
      GameType.values.filter((type) => type.isInIndexMap).map((type) => [type.name, 0]),
    );
  }
}
