import { useCallback, useState } from 'react';
import type { GameType } from '../../../data/enums/gameType';
import type { RomanisationView } from '../../controls/promptCard';
import { useHolders } from '../../app/holdersContext';
import { useCubitSelection } from '../../app/useCubit';

/**
 * Whether the level's card shows its romanisation, by the learner's setting. `passedBefore` is
 * read once, as the screen opens: passing the level while on it does not hide it.
 */
export function useRomanisation(
  type: GameType,
  index: number,
  passedBefore: () => boolean,
): RomanisationView {
  const { learning } = useHolders();
  const [passed] = useState(passedBefore);
  const shown = useCubitSelection(learning, (state) =>
    state.showsRomanisation(type, index, passed),
  );
  const reveal = useCallback(
    () => learning.revealRomanisation(type, index),
    [learning, type, index],
  );
  return { shown, reveal };
}

/** The same for a level screen: the level counts as passed if the player is already past it. */
export function useLevelRomanisation(type: GameType, index: number): RomanisationView {
  const { kindProgress } = useHolders();
  return useRomanisation(type, index, () => kindProgress(type).currentLevelIndex() > index);
}
