/**
 * The phrase puzzle as its screen sees it. No equality of its own: every record is a new
 * publication, so two identical wrong answers are two reactions.
 */
export abstract class SentenceState {
  /** The level's answer in lower case; the same in every record of a holder. */
  readonly answer: string;
  /** The text as the player typed it, or as a bought hint left it. */
  readonly input: string;

  constructor(answer: string, input: string) {
    this.answer = answer;
    this.input = input;
    Object.freeze(this);
  }
}

export class SentenceInitial extends SentenceState {
  constructor(answer: string) {
    super(answer, '');
  }
}

export class SentenceCurrent extends SentenceState {}

export class SentenceCorrect extends SentenceState {}

export class SentenceWrong extends SentenceState {}
