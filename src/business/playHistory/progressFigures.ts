import { GameType } from '../../data/enums/gameType';
import { addDays, daysFrom, type LocalDay } from './localDay';
import { type DayPasses, keptDays, type PlayHistoryFields, type PlayRun } from './playHistoryState';

/** Every one of the `dayCount` days up to `today`, oldest first, a day without play at 0. */
export function dailySeries(
  { days }: PlayHistoryFields,
  today: LocalDay,
  dayCount = keptDays,
): DayPasses[] {
  const passedOn = new Map(days.map(({ day, passed }) => [day, passed]));
  return Array.from({ length: dayCount }, (_, position) => {
    const day = addDays(today, position + 1 - dayCount);
    return { day, passed: passedOn.get(day) ?? 0 };
  });
}

/**
 * The days in a row played up to today. A run that ended yesterday still counts, as the player
 * has the rest of today to carry it on; one that ended earlier is broken.
 */
export function currentStreak(run: PlayRun | undefined, today: LocalDay): number {
  if (run === undefined) return 0;
  const sinceLastPlayed = daysFrom(run.to, today);
  if (sinceLastPlayed < 0 || sinceLastPlayed > 1) return 0;
  return daysFrom(run.from, run.to) + 1;
}

/** Levels of a kind passed so far, out of all its levels. */
export interface KindTotal {
  readonly kind: GameType;
  readonly passed: number;
  readonly total: number;
}

/** Every level below a kind's current one is passed, so its index is the count. */
export function passedTotals(currentLevelIndex: (kind: GameType) => number): KindTotal[] {
  return GameType.values.map((kind) => ({
    kind,
    passed: currentLevelIndex(kind),
    total: kind.levelCount,
  }));
}
