import type { StoredMap } from '../../platform/storage/stateStore';
import { AppSettingsCubit, settingsCodec } from '../appSettings/appSettingsCubit';
import { AppSettingsInitial } from '../appSettings/appSettingsState';
import { readStoredMap, type StateCodec } from '../storedMapFormat';
import { LearningSettingsCubit, learningSettingsCodec } from '../learning/learningSettingsCubit';
import { LearningSettingsInitial } from '../learning/learningSettingsState';
import { PlayHistoryCubit, playHistoryCodec } from '../playHistory/playHistoryCubit';
import { PlayHistoryInitial } from '../playHistory/playHistoryState';
import { progressCodec } from '../progress/progressCodec';
import { ProgressCubit } from '../progress/progressCubit';
import { ProgressInitial } from '../progress/progressState';
import { spacedReviewCodec } from '../spacedReview/spacedReviewCodec';
import { SpacedReviewCubit } from '../spacedReview/spacedReviewCubit';
import { SpacedReviewInitial } from '../spacedReview/spacedReviewState';
import {
  WritingProgressCubit,
  writingProgressCodec,
} from '../writingProgress/writingProgressCubit';
import { WritingProgressInitial } from '../writingProgress/writingProgressState';

/** A stored map that a backup carries, and how its holder reads it. */
export interface BackedUpMap {
  readonly key: string;
  /**
   * The map as its holder stores it once it has read `map`, or undefined when the holder could
   * not read it: the holder's own reading rules, so a backup passes exactly what a start would.
   */
  read(map: unknown, now: () => Date): StoredMap | undefined;
  /**
   * The map its holder writes when it starts with nothing, for a holder made only when first
   * needed, which may not have written yet.
   */
  fresh(now: () => Date): StoredMap;
}

function backedUp<S>(
  key: string,
  codec: (now: () => Date) => StateCodec<S>,
  initial: () => S,
  { newerThanFormat = false } = {},
): BackedUpMap {
  const fresh = (now: () => Date) => codec(now).toJson(initial());
  return {
    key,
    fresh,
    read(map, now) {
      // A backup made before this map existed holds none: its player had not begun there.
      if (map === undefined && newerThanFormat) return fresh(now);
      const read = codec(now);
      const state = readStoredMap(read, map);
      return state === undefined ? undefined : read.toJson(state);
    },
  };
}

/** Every map a backup holds; a new stored holder needs one line here. */
export const backedUpMaps: readonly BackedUpMap[] = [
  backedUp(ProgressCubit.storageKey, progressCodec, () => new ProgressInitial()),
  backedUp(
    AppSettingsCubit.storageKey,
    () => settingsCodec,
    () => new AppSettingsInitial(),
  ),
  backedUp(
    LearningSettingsCubit.storageKey,
    () => learningSettingsCodec,
    () => new LearningSettingsInitial(),
  ),
  backedUp(
    SpacedReviewCubit.storageKey,
    () => spacedReviewCodec,
    () => new SpacedReviewInitial(),
  ),
  backedUp(PlayHistoryCubit.storageKey, playHistoryCodec, () => new PlayHistoryInitial()),
  backedUp(
    WritingProgressCubit.storageKey,
    () => writingProgressCodec,
    () => new WritingProgressInitial(),
    { newerThanFormat: true },
  ),
];
