import { addDays, type LocalDay } from './localDay';

/** How many days of play are kept: as many as the progress chart shows. */
export const keptDays = 30;

/** The levels passed on one day; a day without a pass has no entry. */
export interface DayPasses {
  readonly day: LocalDay;
  readonly passed: number;
}

/** The latest run of days in a row with a pass, first and last day included. */
export interface PlayRun {
  readonly from: LocalDay;
  readonly to: LocalDay;
}

export interface PlayHistoryFields {
  /** Oldest first, no more than `keptDays` of them, none older than that before the last pass. */
  readonly days: readonly DayPasses[];
  /** Kept apart from `days`, so a run longer than the chart is still counted whole. */
  readonly run: PlayRun | undefined;
}

/**
 * The days, with `today` in the window, cut to what is kept: the `keptDays` up to today and no
 * more than that many entries, which bounds the store also when the clock was turned back.
 */
export function compactDays(days: readonly DayPasses[], today: LocalDay): DayPasses[] {
  const oldestKept = addDays(today, 1 - keptDays);
  return [...days]
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .filter(({ day }) => day >= oldestKept)
    .slice(-keptDays);
}

function runWith(run: PlayRun | undefined, today: LocalDay): PlayRun {
  if (run === undefined) return { from: today, to: today };
  if (today >= run.from && today <= run.to) return run;
  if (today === addDays(run.to, 1)) return { from: run.from, to: today };
  return { from: today, to: today };
}

/** Levels passed per day, and the latest run of days played. */
export abstract class PlayHistoryState implements PlayHistoryFields {
  readonly days: readonly DayPasses[];
  readonly run: PlayRun | undefined;

  constructor({ days, run }: PlayHistoryFields) {
    this.days = Object.freeze(days.map((entry) => Object.freeze({ ...entry })));
    this.run = run === undefined ? undefined : Object.freeze({ ...run });
    Object.freeze(this);
  }

  /** The history with one more level passed on `today`. */
  withPassOn(today: LocalDay): PlayHistoryFields {
    const passedToday = this.days.find(({ day }) => day === today)?.passed ?? 0;
    const others = this.days.filter(({ day }) => day !== today);
    return {
      days: compactDays([...others, { day: today, passed: passedToday + 1 }], today),
      run: runWith(this.run, today),
    };
  }
}

/** Nothing played yet, or nothing could be restored. */
export class PlayHistoryInitial extends PlayHistoryState {
  constructor() {
    super({ days: [], run: undefined });
  }
}

export class PlayHistoryCurrent extends PlayHistoryState {}
