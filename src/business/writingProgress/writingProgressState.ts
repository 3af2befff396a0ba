/** How far the player has come in writing words in Hangul. */
export abstract class WritingProgressState {
  /** The writing level to play next: every lower one is passed, every higher one locked. */
  readonly currentLevel: number;

  constructor(currentLevel: number) {
    this.currentLevel = currentLevel;
    Object.freeze(this);
  }
}

/** Nothing restored: no writing level passed yet. */
export class WritingProgressInitial extends WritingProgressState {
  constructor() {
    super(0);
  }
}

export class WritingProgressCurrent extends WritingProgressState {}
