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

/** The first day of the kept window that ends on `today`. */
export const oldestKeptDay = (today: LocalDay): LocalDay => addDays(today, 1 - keptDays);

/**
 * The days cut to what is kept: the `keptDays` up to today. A day after today comes from a clock
 * that ran ahead: kept, it would stay for years and push today's passes out of the window.
 */
export function compactDays(days: readonly DayPasses[], today: LocalDay): DayPasses[] {
  const oldestKept = oldestKeptDay(today);
  return [...days]
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .filter(({ day }) => day >= oldestKept && day <= today);
}

/** No pass can be older than the history itself. */
const firstPlayableDay: LocalDay = '2026-01-01';

/**
 * Whether the kept days bear `run` out: it ends no later than today, begins no earlier than the
 * history could, and has a pass on each of its days that the window still holds. A run that
 * fails is dropped, so no streak outlasts the days it stands for.
 */
export function runFits(run: PlayRun, days: readonly DayPasses[], today: LocalDay): boolean {
  if (run.to > today || run.from < firstPlayableDay) return false;
  const played = new Set(days.map(({ day }) => day));
  const oldestKept = oldestKeptDay(today);
  for (let day = run.to; day >= run.from && day >= oldestKept; day = addDays(day, -1)) {
    if (!played.has(day)) return false;
  }
  return true;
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
