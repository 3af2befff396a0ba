/** The two kinds of puzzle, in their fixed order. */
export class GameType {
  static readonly word = new GameType('word', 0);
  static readonly phrase = new GameType('phrase', 1);
  static readonly values: readonly GameType[] = [GameType.word, GameType.phrase];

  /** The member's own name, as written in code. */
  readonly memberName: string;
  readonly position: number;

  private constructor(memberName: string, position: number) {
    this.memberName = memberName;
    this.position = position;
    Object.freeze(this);
  }

  /** The key under which progress keeps this kind's level index. */
  get name(): string {
    return this.position > 0 ? 'Phrase' : 'Word';
  }

  toString(): string {
    return `GameType.${this.memberName}`;
  }

  /** A fresh map, owned by the caller, with every kind at level index 0. */
  static initialIndexesMap(): Map<string, number> {
    return new Map(GameType.values.map((type) => [type.name, 0]));
  }
}
