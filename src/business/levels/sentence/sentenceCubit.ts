import { Cubit } from '../../cubit';
import {
  SentenceCorrect,
  SentenceCurrent,
  SentenceInitial,
  type SentenceState,
  SentenceWrong,
} from './sentenceState';

/** Splits at every single space: doubled or trailing spaces leave empty words, which count. */
function words(text: string): string[] {
  return text.split(' ');
}

/**
 * The most text a phrase takes, several times the longest answer: a pasted megabyte would make
 * every check and hint slow for nothing.
 */
export const maxTypedLength = 200;

const capped = (text: string) => text.slice(0, maxTypedLength);

/**
 * The phrase level on screen: the typed text, its judgement and the bought word hints.
 * Lower-casing is the locale-independent one, so a Turkish or Lithuanian device judges alike.
 */
export class SentenceCubit extends Cubit<SentenceState> {
  /** The answer as the catalogue holds it, capitals kept. */
  readonly answer: string;

  constructor(answer: string) {
    super(new SentenceInitial(answer.toLowerCase()));
    this.answer = answer;
  }

  changeInput(text: string): void {
    this.emit(new SentenceCurrent(this.state.answer, capped(text)));
  }

  /** Only letter case is forgiven; spaces, punctuation and apostrophe shapes all count. */
  check(typed: string): void {
    const text = capped(typed);
    const isRight = text.toLowerCase() === this.state.answer;
    this.emit(
      isRight
        ? new SentenceCorrect(this.state.answer, text)
        : new SentenceWrong(this.state.answer, text),
    );
  }

  clearResult(): void {
    this.emit(new SentenceInitial(this.answer.toLowerCase()));
  }

  /** Drops the leftmost typed word that is not the answer's word at its place. */
  removeWrongWord(): void {
    const typed = this.state.input.toLowerCase();
    if (typed === '') return;
    const answerWords = words(this.state.answer);
    const typedWords = words(typed);
    const wrongAt = typedWords.findIndex(
      (word, i) => i >= answerWords.length || word !== answerWords[i],
    );
    if (wrongAt >= 0) typedWords.splice(wrongAt, 1);
    this.emit(new SentenceCurrent(this.state.answer, typedWords.join(' ')));
  }

  /** Puts the next right word in place: appended after a right start, or over the first wrong one. */
  exposeWord(): void {
    const typed = this.state.input.toLowerCase();
    const answer = this.state.answer;
    if (typed === '') {
      const firstSpace = answer.indexOf(' ');
      this.emit(new SentenceCurrent(answer, firstSpace < 0 ? answer : answer.slice(0, firstSpace)));
      return;
    }
    const answerWords = words(answer);
    const typedWords = words(typed);
    for (const [i, answerWord] of answerWords.entries()) {
      if (i >= typedWords.length) {
        typedWords.push(answerWord);
        break;
      }
      if (typedWords[i] !== answerWord) {
        typedWords[i] = answerWord;
        break;
      }
    }
    this.emit(new SentenceCurrent(answer, typedWords.join(' ')));
  }

  getAnswer(): void {
    this.emit(new SentenceCorrect(this.state.answer, this.state.answer));
  }
}
