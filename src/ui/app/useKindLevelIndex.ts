import { useCallback, useSyncExternalStore } from 'react';
import { GameType } from '../../data/enums/gameType';
import { useHolders } from './holdersContext';

/** A kind's current level index, redrawn only when that index moves. */
export function useKindLevelIndex(type: GameType): number {
  const kind = useHolders().kindProgress(type);
  return useSyncExternalStore(
    (onChange) => kind.subscribe(onChange),
    () => kind.currentLevelIndex(),
  );
}

/**
 * Every kind's current level index, by kind; redrawn when any of them moves, wherever the kind
 * keeps it.
 */
export function useKindLevelIndexes(): (type: GameType) => number {
  const holders = useHolders();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = GameType.values.map((type) =>
        holders.kindProgress(type).subscribe(onChange),
      );
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [holders],
  );
  // The indexes as one text: equal while nothing moved, so an unrelated change draws nothing.
  const indexes = useSyncExternalStore(subscribe, () =>
    GameType.values.map((type) => holders.kindProgress(type).currentLevelIndex()).join(','),
  );
  return useCallback(
    (type: GameType) => Number(indexes.split(',')[GameType.values.indexOf(type)]),
    [indexes],
  );
}
