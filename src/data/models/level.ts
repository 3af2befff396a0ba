/** What an absent image path adds to a record's hash, so that two absent paths hash alike. */
const absentImagePathHash = 0x1f2e3d4c;

/** A 32-bit polynomial string hash: equal texts always give equal numbers. */
function textHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) {
    hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  }
  return hash;
}

/** One puzzle of either catalogue. Immutable; compared by value. */
export class Level {
  readonly question: string;
  readonly answer: string;
  /** The Korean prompt: Hangul, a line feed, then its romanisation. */
  readonly text: string;
  readonly imagePath: string | undefined;

  constructor(question: string, answer: string, text: string, imagePath?: string) {
    this.question = question;
    this.answer = answer;
    this.text = text;
    this.imagePath = imagePath;
    Object.freeze(this);
  }

  equals(other: Level): boolean {
    return (
      this === other ||
      (this.question === other.question &&
        this.answer === other.answer &&
        this.text === other.text &&
        this.imagePath === other.imagePath)
    );
  }

  hashCode(): number {
    const imageHash = this.imagePath === undefined ? absentImagePathHash : textHash(this.imagePath);
    return textHash(this.question) ^ textHash(this.answer) ^ textHash(this.text) ^ imageHash;
  }

  toString(): string {
    return (
      `Level(question: ${this.question}, answer: ${this.answer}, text: ${this.text}, ` +
      `imagePath: ${this.imagePath ?? 'null'})`
    );
  }
}

/** The instruction above every puzzle of both catalogues. */
const translateQuestion = 'Translate into English';

/** Builds a catalogue row from its answer and the two lines of its Korean prompt. */
export function catalogueRow(answer: string, hangul: string, romanization: string): Level {
  return new Level(translateQuestion, answer, `${hangul}\n${romanization}`);
}
