import { GameType } from '../../data/enums/gameType';
import type { StateStore } from '../../platform/storage/stateStore';
import { HydratedCubit } from '../hydratedCubit';
import { mapCodec, optionalWholeNumber, type StateCodec, truthValue } from '../storedMapFormat';
import { systemClock } from '../systemClock';
import {
  WritingProgressCurrent,
  WritingProgressInitial,
  type WritingProgressState,
} from './writingProgressState';

export const writingLevelCount = GameType.writing.levelCount;

const levelRange = { min: 0, max: writingLevelCount };

/** The two stored keys; the level may equal the level count: every level passed. */
export const writingProgressCodec: StateCodec<WritingProgressState> = mapCodec({
  write: (state) => ({ currentLevel: state.currentLevel, playedLast: state.playedLast }),
  read: (map) =>
    new WritingProgressCurrent({
      currentLevel: optionalWholeNumber(map, 'currentLevel', 0, levelRange),
      playedLast: truthValue(map, 'playedLast', false),
    }),
});

/**
 * The writing kind's own progress, in a map of its own so that the other kinds' stored progress
 * keeps exactly its keys.
 */
export class WritingProgressCubit extends HydratedCubit<WritingProgressState> {
  static readonly storageKey = 'WritingProgressCubit';

  constructor(store: StateStore, now: () => Date = systemClock) {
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
