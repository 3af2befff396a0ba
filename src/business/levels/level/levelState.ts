/** One tile or slot: its letter, or null while it is empty. */
export type Cell = string | null;

interface LevelContent {
  readonly answer?: string | undefined;
  readonly spaceCount?: number | undefined;
  readonly chars: readonly Cell[];
  readonly result: readonly Cell[];
  readonly charIndexes: ReadonlyMap<number, number>;
}

/**
 * The word puzzle as the screen draws it. Records are compared by identity: every publication
 * is a change, even when its content equals the previous one.
 */
export abstract class LevelState {
  /** The level's answer in upper case, spaces kept. */
  readonly answer: string | undefined;
  readonly spaceCount: number | undefined;
  /** The tile pool in display order; null while a tile's letter stands in a slot. */
  readonly chars: readonly Cell[];
  /** The answer slots, left to right; " " at every space of the answer. */
  readonly result: readonly Cell[];
  /** Slot position to the pool position its letter came from; space slots never appear. */
  readonly charIndexes: ReadonlyMap<number, number>;

  constructor(content: LevelContent) {
    this.answer = content.answer;
    this.spaceCount = content.spaceCount;
    this.chars = Object.freeze([...content.chars]);
    this.result = Object.freeze([...content.result]);
    this.charIndexes = new Map(content.charIndexes);
    Object.freeze(this);
  }
}

export class LevelInitial extends LevelState {
  constructor() {
    super({ chars: [], result: [], charIndexes: new Map() });
  }
}

export class LevelCurrent extends LevelState {}

export class LevelPassed extends LevelState {}

/** Every letter slot is filled and the slots do not spell the answer; lasts a moment. */
export class LevelFailed extends LevelState {}
