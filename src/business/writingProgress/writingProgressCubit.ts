import { levels } from '../../data/data/levels';
import type { StateStore, StoredMap } from '../../platform/storage/stateStore';
import { HydratedCubit, type StateCodec } from '../hydratedCubit';
import {
  WritingProgressCurrent,
  WritingProgressInitial,
  type WritingProgressState,
} from './writingProgressState';

/** Writing level i writes word row i, so there are as many as there are words. */
export const writingLevelCount = levels.length;

/**
 * The one stored key. A value that is no whole number from 0 to the level count (it may equal
 * the count: every level passed) is unreadable, and so is the map.
 */
export const writingProgressCodec: StateCodec<WritingProgressState> = {
  toJson(state: WritingProgressState): StoredMap {
    return { currentLevel: state.currentLevel };
  },

  fromJson(map: unknown): WritingProgressState | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const value = (map as Record<string, unknown>).currentLevel ?? 0;
    if (!Number.isInteger(value)) return undefined;
    const currentLevel = value as number;
    if (currentLevel < 0 || currentLevel > writingLevelCount) return undefined;
    return new WritingProgressCurrent(currentLevel);
  },
};

/**
 * The writing kind's own progress, in a map of its own so that the other kinds' stored progress
 * keeps exactly its keys.
 */
export class WritingProgressCubit extends HydratedCubit<WritingProgressState> {
  static readonly storageKey = 'WritingProgressCubit';

  constructor(store: StateStore, now: () => Date = () => new Date()) {
    super(
      new WritingProgressInitial(),
      store,
      WritingProgressCubit.storageKey,
      writingProgressCodec,
      now,
    );
  }

  getCurrentLevelIndex(): number {
    return this.state.currentLevel;
  }

  /** Passing the current level unlocks the next one; a replay changes nothing. */
  nextLevel(level: number): void {
    const { currentLevel } = this.state;
    if (level !== currentLevel || currentLevel >= writingLevelCount) return;
    this.emit(new WritingProgressCurrent(currentLevel + 1));
  }

  /** Starts the kind over from its first level. */
  reset(): void {
    this.emit(new WritingProgressCurrent(0));
  }
}
