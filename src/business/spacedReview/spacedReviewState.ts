import type { GameType } from '../../data/enums/gameType';
import type { ReviewCard } from './reviewScheduler';

/** A level in the review and when it is due next. */
export interface ReviewedLevel {
  readonly kind: GameType;
  readonly index: number;
  readonly due: Date;
}

/** A level's place in the review: its address and the scheduler's card. */
export interface ReviewEntry {
  readonly kind: GameType;
  readonly index: number;
  readonly card: ReviewCard;
}

/** The key of a level among the cards, and in the stored map: "Word:3", "Phrase:0". */
export const entryKey = (kind: GameType, index: number): string => `${kind.name}:${index}`;

/** Every level that once needed help, by `entryKey`. */
export abstract class SpacedReviewState {
  readonly entries: ReadonlyMap<string, ReviewEntry>;

  constructor(entries: ReadonlyMap<string, ReviewEntry>) {
    this.entries = entries;
    Object.freeze(this);
  }
}

/** Nothing restored: no level has needed help yet. */
export class SpacedReviewInitial extends SpacedReviewState {
  constructor() {
    super(new Map());
  }
}

export class SpacedReviewCurrent extends SpacedReviewState {}
