import type { StoredMap } from '../../platform/storage/stateStore';
import { AppSettingsCubit, settingsCodec } from '../appSettings/appSettingsCubit';
import type { StateCodec } from '../hydratedCubit';
import { LearningSettingsCubit, learningSettingsCodec } from '../learning/learningSettingsCubit';
import { progressCodec } from '../progress/progressCodec';
import { ProgressCubit } from '../progress/progressCubit';

/** A stored map that a backup carries, and how its holder reads it. */
export interface BackedUpMap {
  readonly key: string;
  /**
   * The map as its holder stores it once it has read `map`, or undefined when the holder could
   * not read it: the holder's own reading rules, so a backup passes exactly what a start would.
   */
  read(map: unknown, now: () => Date): StoredMap | undefined;
}

function backedUp<S>(key: string, codec: (now: () => Date) => StateCodec<S>): BackedUpMap {
  return {
    key,
    read(map, now) {
      const read = codec(now);
      try {
        const state = read.fromJson(map);
        return state === undefined ? undefined : read.toJson(state);
      } catch {
        // As at start-up: a map a holder chokes on is one it cannot read.
        return undefined;
      }
    },
  };
}

/** Every map a backup holds; a new stored holder needs one line here. */
export const backedUpMaps: readonly BackedUpMap[] = [
  backedUp(ProgressCubit.storageKey, progressCodec),
  backedUp(AppSettingsCubit.storageKey, () => settingsCodec),
  backedUp(LearningSettingsCubit.storageKey, () => learningSettingsCodec),
];
