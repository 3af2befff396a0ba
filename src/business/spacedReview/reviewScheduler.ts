import type { Card } from 'ts-fsrs';
import type { ReviewRating } from './reviewRating';

/** When a level comes back, as the scheduling library keeps it. */
export type ReviewCard = Card;

/** Works out a level's next review from how its latest pass went. */
export interface ReviewScheduler {
  /** The card after a pass rated `rating` at `now`; `undefined` is a level new to the review. */
  next(card: ReviewCard | undefined, rating: ReviewRating, now: Date): ReviewCard;
}
