import type { LevelState } from '../../../business/levels/level/levelState';
import { useHolders } from '../../app/holdersContext';
import { useCubitState } from '../../app/useCubit';

/** What the slots and the tiles are given by their screen. */
export interface PuzzlePartProps {
  /** The record the holder had when the screen opened; it is not this screen's puzzle. */
  before: LevelState;
  onTap: (index: number) => void;
}

/**
 * The puzzle record to draw. The holder is shared, so until this screen's own start replaces
 * `before` (the record it found on opening) it may still hold an earlier screen's puzzle.
 */
export function useDrawnPuzzle(before: LevelState): LevelState | undefined {
  const { level } = useHolders();
  const state = useCubitState(level);
  return state === before ? undefined : state;
}
