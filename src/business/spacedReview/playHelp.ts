/**
 * How much help one play of a level took. A play starts clean and only ever gains help, so a
 * record is never changed in place: each step gives a new one.
 */
export class PlayHelp {
  static readonly none = new PlayHelp(0, 0, false);

  /** Full answers judged wrong: a word puzzle that failed, a phrase whose check failed. */
  readonly wrongTries: number;
  /** Hints paid for. */
  readonly hintsBought: number;
  readonly answerBought: boolean;

  private constructor(wrongTries: number, hintsBought: number, answerBought: boolean) {
    this.wrongTries = wrongTries;
    this.hintsBought = hintsBought;
    this.answerBought = answerBought;
    Object.freeze(this);
  }

  withWrongTry(): PlayHelp {
    return new PlayHelp(this.wrongTries + 1, this.hintsBought, this.answerBought);
  }

  withHint(): PlayHelp {
    return new PlayHelp(this.wrongTries, this.hintsBought + 1, this.answerBought);
  }

  withAnswer(): PlayHelp {
    return new PlayHelp(this.wrongTries, this.hintsBought, true);
  }

  /** Whether the level was passed on the player's own, at the first try. */
  get isClean(): boolean {
    return this.wrongTries === 0 && this.hintsBought === 0 && !this.answerBought;
  }
}
