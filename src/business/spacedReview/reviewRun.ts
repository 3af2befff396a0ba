import type { PlayHelp } from './playHelp';
import type { ReviewedLevel } from './spacedReviewState';

/**
 * One sitting of the review: the levels that were due when it began, earliest first, and how
 * the ones played so far went. Levels that fall due meanwhile wait for the next sitting.
 */
export class ReviewRun {
  readonly levels: readonly ReviewedLevel[];
  readonly played: number;
  /** Played without any help. */
  readonly clean: number;

  private constructor(levels: readonly ReviewedLevel[], played: number, clean: number) {
    this.levels = levels;
    this.played = played;
    this.clean = clean;
    Object.freeze(this);
  }

  static start(due: readonly ReviewedLevel[]): ReviewRun {
    return new ReviewRun(Object.freeze([...due]), 0, 0);
  }

  /** The current level's place in the sitting, counted from 1. */
  get position(): number {
    return this.played + 1;
  }

  /** The level to play now; undefined once every level of the sitting is played. */
  get current(): ReviewedLevel | undefined {
    return this.levels[this.played];
  }

  /** The sitting once its current level is passed with `help`. */
  afterPass(help: PlayHelp): ReviewRun {
    return new ReviewRun(this.levels, this.played + 1, this.clean + (help.isClean ? 1 : 0));
  }
}
