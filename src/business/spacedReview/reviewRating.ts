import type { PlayHelp } from './playHelp';

/** How well a level was known at a pass, in the scheduler's own terms. */
export type ReviewRating = 'again' | 'hard' | 'good';

/** A bought answer means the word was not known; any other help, that it was hard to recall. */
export function ratingOf(help: PlayHelp): ReviewRating {
  if (help.answerBought) return 'again';
  if (!help.isClean) return 'hard';
  return 'good';
}
