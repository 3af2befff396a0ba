import type { GameType } from '../../data/enums/gameType';
import type { StateStore } from '../../platform/storage/stateStore';
import { HydratedCubit } from '../hydratedCubit';
import type { PlayHelp } from './playHelp';
import { reviewDaysAway } from './reviewDays';
import { ratingOf } from './reviewRating';
import type { ReviewScheduler } from './reviewScheduler';
import { spacedReviewCodec } from './spacedReviewCodec';
import {
  entryKey,
  type ReviewedLevel,
  SpacedReviewCurrent,
  SpacedReviewInitial,
  type SpacedReviewState,
} from './spacedReviewState';
import { systemClock } from '../systemClock';

export type { ReviewedLevel } from './spacedReviewState';

/** The scheduling library is fetched apart, so the start screen never waits for it. */
const loadFsrsScheduler = (): Promise<ReviewScheduler> =>
  import('./fsrsScheduler').then((module) => module.createFsrsScheduler());

interface Play {
  readonly kind: GameType;
  readonly index: number;
  readonly help: PlayHelp;
  readonly at: Date;
}

export interface SpacedReviewServices {
  store: StateStore;
  now?: () => Date;
  loadScheduler?: () => Promise<ReviewScheduler>;
}

const earliestFirst = (a: ReviewedLevel, b: ReviewedLevel): number =>
  a.due.getTime() - b.due.getTime();

/**
 * The levels that needed help, each brought back when the scheduler says it is due. A clean
 * first pass stays out; once in, every later pass of the level reschedules it.
 */
export class SpacedReviewCubit extends HydratedCubit<SpacedReviewState> {
  static readonly storageKey = 'SpacedReviewCubit';

  private readonly now: () => Date;
  private readonly loadScheduler: () => Promise<ReviewScheduler>;
  private scheduler: ReviewScheduler | undefined;
  private loading: Promise<void> | undefined;
  /** Passes made before the scheduler arrived, in order, with the time each was made. */
  private readonly waiting: Play[] = [];

  constructor({
    store,
    now = systemClock,
    loadScheduler = loadFsrsScheduler,
  }: SpacedReviewServices) {
    super(new SpacedReviewInitial(), store, SpacedReviewCubit.storageKey, spacedReviewCodec, now);
    this.now = now;
    this.loadScheduler = loadScheduler;
    void this.whenReady();
  }

  /** How many levels are in the review. */
  get size(): number {
    return this.state.entries.size;
  }

  /** Records a pass of a level with the help it took. */
  recordPlay(kind: GameType, index: number, help: PlayHelp): void {
    const play: Play = { kind, index, help, at: this.now() };
    if (this.scheduler === undefined) {
      this.waiting.push(play);
      void this.whenReady();
    } else {
      this.schedule(this.scheduler, play);
    }
  }

  /** The levels due today, earliest first. */
  dueLevels(): readonly ReviewedLevel[] {
    const now = this.now();
    return this.reviewedLevels().filter((level) => reviewDaysAway(now, level.due) === 0);
  }

  /** When the first level in the review is due, whether that is past or still to come. */
  nextDueAt(): Date | undefined {
    return this.reviewedLevels()[0]?.due;
  }

  /** How many days until the next review: 0 when one is due; undefined when none is in it. */
  daysToNextReview(): number | undefined {
    const next = this.nextDueAt();
    return next === undefined ? undefined : reviewDaysAway(this.now(), next);
  }

  /** Settles once the scheduler is loaded and every pass recorded so far is scheduled. */
  whenReady(): Promise<void> {
    this.loading ??= this.loadScheduler().then(
      (scheduler) => {
        this.scheduler = scheduler;
        for (const play of this.waiting.splice(0)) this.schedule(scheduler, play);
      },
      () => {
        // A failed fetch (offline before the chunk was cached) is tried again at the next pass.
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  private reviewedLevels(): ReviewedLevel[] {
    return [...this.state.entries.values()]
      .map(({ kind, index, card }) => ({ kind, index, due: card.due }))
      .sort(earliestFirst);
  }

  private schedule(scheduler: ReviewScheduler, { kind, index, help, at }: Play): void {
    const key = entryKey(kind, index);
    const entry = this.state.entries.get(key);
    if (entry === undefined && help.isClean) return;
    // A clock set back must not review a card before its last review: the library would count
    // negative days, and the map it left could not be read again.
    const lastReviewMs = entry?.card.last_review?.getTime() ?? Number.NEGATIVE_INFINITY;
    const reviewedAt = new Date(Math.max(at.getTime(), lastReviewMs));
    const card = scheduler.next(entry?.card, ratingOf(help), reviewedAt);
    const entries = new Map(this.state.entries);
    entries.set(key, { kind, index, card });
    this.emit(new SpacedReviewCurrent(entries));
  }
}
