import type { DayPasses } from '../../../business/playHistory/playHistoryState';
import {
  currentStreak,
  dailySeries,
  type KindTotal,
  passedTotals,
} from '../../../business/playHistory/progressFigures';
import { useHolders } from '../../app/holdersContext';
import { useCubitState } from '../../app/useCubit';
import { useKindLevelIndexes } from '../../app/useKindLevelIndex';

export interface ProgressFigures {
  /** The last 30 days, oldest first, today last. */
  readonly series: readonly DayPasses[];
  readonly streak: number;
  readonly totals: readonly KindTotal[];
  readonly inReview: number;
  readonly dueNow: number;
}

/** What the progress screen shows, redrawn whenever the play, the progress or the review moves. */
export function useProgressFigures(): ProgressFigures {
  const { history, spacedReview } = useHolders();
  const played = useCubitState(history);
  const currentLevelIndex = useKindLevelIndexes();
  // The review's figures are read from the holder; its state only says when they change.
  useCubitState(spacedReview);
  const today = history.today();
  return {
    series: dailySeries(played, today),
    streak: currentStreak(played.run, today),
    totals: passedTotals(currentLevelIndex),
    inReview: spacedReview.size,
    dueNow: spacedReview.dueLevels().length,
  };
}
