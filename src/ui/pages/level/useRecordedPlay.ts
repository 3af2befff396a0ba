import { useCallback } from 'react';
import type { PlayHelp } from '../../../business/spacedReview/playHelp';
import type { ReviewRun } from '../../../business/spacedReview/reviewRun';
import type { GameType } from '../../../data/enums/gameType';
import { useHolders } from '../../app/holdersContext';

/** What a level screen knows of its play: the help so far, and the review it is part of. */
export interface PlayedIn {
  help: () => PlayHelp;
  review: ReviewRun | undefined;
}

/**
 * Hands a passed play to the spaced review with the help it took, read at the pass; returns the
 * review sitting with the pass counted, when the level was played in one.
 */
export function useRecordedPlay(
  kind: GameType,
  index: number,
  { help, review }: PlayedIn,
): () => ReviewRun | undefined {
  const { spacedReview } = useHolders();
  return useCallback(() => {
    const played = help();
    spacedReview.recordPlay(kind, index, played);
    return review?.afterPass(played);
  }, [spacedReview, kind, index, help, review]);
}
