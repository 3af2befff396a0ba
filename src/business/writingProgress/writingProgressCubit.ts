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

/** Rejects a stored map whole: one unreadable value means none of it is trusted. */
class UnreadableWritingProgress extends Error {}

/** The stored value; a null counts as missing, as in the other maps. */
function stored(map: Record<string, unknown>, key: string): unknown {
  return map[key] ?? undefined;
}

/** It may equal the level count: every level passed. */
function currentLevel(map: Record<string, unknown>): number {
  const value = stored(map, 'currentLevel') ?? 0;
  if (!Number.isInteger(value)) throw new UnreadableWritingProgress('currentLevel');
  const level = value as number;
  if (level < 0 || level > writingLevelCount) throw new UnreadableWritingProgress('currentLevel');
  return level;
}

function playedLast(map: Record<string, unknown>): boolean {
  const value = stored(map, 'playedLast') ?? false;
  if (typeof value !== 'boolean') throw new UnreadableWritingProgress('playedLast');
  return value;
}

/** The two stored keys. */
export const writingProgressCodec: StateCodec<WritingProgressState> = {
  toJson(state: WritingProgressState): StoredMap {
    return { currentLevel: state.currentLevel, playedLast: state.playedLast };
  },

  fromJson(map: unknown): WritingProgressState | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const fields = map as Record<string, unknown>;
    try {
      return new WritingProgressCurrent({
        currentLevel: currentLevel(fields),
        playedLast: playedLast(fields),
      });
    } catch (error) {
      if (error instanceof UnreadableWritingProgress) return undefined;
      throw error;
    }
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

  /** Passing the current level unlocks the next one; any pass makes this kind the last played. */
  nextLevel(level: number): void {
    const { currentLevel } = this.state;
    const isCurrent = level === currentLevel && currentLevel < writingLevelCount;
    this.emit(
      new WritingProgressCurrent({
        currentLevel: isCurrent ? currentLevel + 1 : currentLevel,
        playedLast: true,
      }),
    );
  }

  /** A level of another kind was passed: Play opens that kind now. */
  playedElsewhere(): void {
    if (!this.state.playedLast) return;
    this.emit(new WritingProgressCurrent({ ...this.state, playedLast: false }));
  }

  /** Starts the kind over from its first level. */
  reset(): void {
    this.emit(new WritingProgressCurrent({ ...this.state, currentLevel: 0 }));
  }
}
