import type { LevelCubit } from './level/levelCubit';
import type { BoughtHelp } from './levelPlay';
import type { SentenceCubit } from './sentence/sentenceCubit';
import type { WritingCubit } from './writing/writingCubit';

/** Bought help on the word puzzle: letters in and out of its slots. */
export function wordPuzzleHelp(level: LevelCubit): BoughtHelp {
  return {
    expose: () => level.exposeCharacter(),
    removeWrong: () => level.removeWrongCharacter(),
    getAnswer: () => level.getAnswer(),
  };
}

/** Bought help on a phrase puzzle: words in and out of the typed text. */
export function phrasePuzzleHelp(sentence: SentenceCubit): BoughtHelp {
  return {
    expose: () => sentence.exposeWord(),
    removeWrong: () => sentence.removeWrongWord(),
    getAnswer: () => sentence.getAnswer(),
  };
}

/** Bought help on a writing puzzle: letters in and out of its syllable blocks. */
export function writingPuzzleHelp(writing: WritingCubit): BoughtHelp {
  return {
    expose: () => writing.exposeCharacter(),
    removeWrong: () => writing.removeWrongCharacter(),
    getAnswer: () => writing.getAnswer(),
  };
}
