export interface WritingProgressFields {
  /** The writing level to play next: every lower one is passed, every higher one locked. */
  readonly currentLevel: number;
  /**
   * The level passed last was a writing level, so Play opens this kind. Kept here because the
   * other kinds' stored progress names only those two kinds as the one played last.
   */
  readonly playedLast: boolean;
}

/** How far the player has come in writing words in Hangul. */
export abstract class WritingProgressState implements WritingProgressFields {
  readonly currentLevel: number;
  readonly playedLast: boolean;

  constructor({ currentLevel, playedLast }: WritingProgressFields) {
    this.currentLevel = currentLevel;
    this.playedLast = playedLast;
    Object.freeze(this);
  }
}

/** Nothing restored: no writing level passed yet. */
export class WritingProgressInitial extends WritingProgressState {
  constructor() {
    super({ currentLevel: 0, playedLast: false });
  }
}

export class WritingProgressCurrent extends WritingProgressState {}
