import type { LevelState } from '../../../business/levels/level/levelState';
import { useHolders } from '../../app/holdersContext';
import { useCubitState } from '../../app/useCubit';

/** What the slots and the tiles are given by their screen. */
export interface PuzzlePartProps {
  /** Whether the screen has started its puzzle; before that the holder has an earlier one's. */
  isStarted: boolean;
  onTap: (index: number) => void;
}

/** The puzzle record to draw, once the screen has started its puzzle. */
export function useDrawnPuzzle(isStarted: boolean): LevelState | undefined {
  const { level } = useHolders();
  const state = useCubitState(level);
  return isStarted ? state : undefined;
}
