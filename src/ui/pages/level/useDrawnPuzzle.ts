import type { LevelState } from '../../../business/levels/level/levelState';
import { useHolders } from '../../shared/holdersContext';
import { useCubitSelection } from '../../shared/useCubit';

/** What the slots and the tiles are given by their screen. */
export interface PuzzlePartProps {
  /** Whether the screen has started its puzzle; before that the holder has an earlier one's. */
  isStarted: boolean;
  onTap: (index: number) => void;
}

/**
 * One part of the puzzle record. Each tile and slot picks its own cell, so a tap re-renders the
 * tile and the slot it changed, not the pool and the band around them.
 */
export function usePuzzlePart<T>(select: (state: LevelState) => T): T {
  const { level } = useHolders();
  return useCubitSelection(level, select);
}
