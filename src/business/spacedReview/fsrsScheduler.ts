import { createEmptyCard, fsrs, Rating } from 'ts-fsrs';
import type { ReviewRating } from './reviewRating';
import type { ReviewScheduler } from './reviewScheduler';

const grades = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good } as const;

/**
 * The library's scheduler with its own parameters: no fuzz, so a replay lands where expected,
 * and its long-term steps only. A game is played now and then, not studied in one sitting, so a
 * missed level comes back on a later day rather than minutes later.
 */
export function createFsrsScheduler(): ReviewScheduler {
  const scheduler = fsrs({ enable_short_term: false });
  return {
    next: (card, rating: ReviewRating, now) =>
      scheduler.next(card ?? createEmptyCard(now), now, grades[rating]).card,
  };
}
