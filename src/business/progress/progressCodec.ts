import { GameType } from '../../data/enums/gameType';
import type { StoredMap } from '../../platform/storage/stateStore';
import type { StateCodec } from '../hydratedCubit';
import { formatLocalDateTime, parseLocalDateTime, wholeHoursBetween } from './localDateTime';
import {
  passesPerInterstitial,
  ProgressCurrent,
  type ProgressState,
  rewardsPerWindow,
  startingCoins,
} from './progressState';

/** Rejects a stored map whole: one unreadable value means none of it is trusted. */
class UnreadableMap extends Error {}

/** What "currentLevel" always holds now; older maps kept the word level there. */
const noLegacyWordLevel = -1;
const rewardWindowHours = 4;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number, or the default when the key is absent; any other value rejects the map. */
function wholeNumber(map: Record<string, unknown>, key: string, absent: number): number {
  const value = map[key];
  if (value === undefined) return absent;
  if (!Number.isInteger(value)) throw new UnreadableMap(key);
  return value as number;
}

function truthValue(map: Record<string, unknown>, key: string, absent: boolean): boolean {
  const value = map[key];
  if (value === undefined) return absent;
  if (typeof value !== 'boolean') throw new UnreadableMap(key);
  return value;
}

/** A required text holding a date-time; "null" or any other text means no date. */
function dateTime(map: Record<string, unknown>, key: string): Date | undefined {
  const value = map[key];
  if (typeof value !== 'string') throw new UnreadableMap(key);
  return parseLocalDateTime(value);
}

function indexMap(map: Record<string, unknown>): Map<string, number> {
  const indexes = GameType.initialIndexesMap();
  const value = map.indexMap;
  if (value === undefined) return indexes;
  if (!isRecord(value)) throw new UnreadableMap('indexMap');
  // Over the defaults, so a map that lost a kind still has an index for every kind.
  for (const [name, index] of Object.entries(value)) {
    if (!Number.isInteger(index)) throw new UnreadableMap('indexMap');
    indexes.set(name, index as number);
  }
  return indexes;
}

function lastPlayedType(map: Record<string, unknown>): GameType {
  const value = map.lastPlayedType;
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new UnreadableMap('lastPlayedType');
  }
  return value === GameType.phrase.name ? GameType.phrase : GameType.word;
}

/** The stored form of the progress; its keys are the ones the store has always held. */
export function progressCodec(now: () => Date): StateCodec<ProgressState> {
  return {
    toJson(state: ProgressState): StoredMap {
      return {
        currentLevel: noLegacyWordLevel,
        indexMap: Object.fromEntries(state.indexMap),
        lastPlayedType:
          state.lastPlayedType === GameType.phrase ? GameType.phrase.name : GameType.word.name,
        coins: state.coins,
        reviewed: state.reviewed,
        lastShare: state.lastShare === undefined ? 'null' : formatLocalDateTime(state.lastShare),
        firstReward:
          state.firstReward === undefined ? 'null' : formatLocalDateTime(state.firstReward),
        rewardCount: state.rewardCount,
      };
    },

    fromJson(map: unknown): ProgressState | undefined {
      if (!isRecord(map)) return undefined;
      try {
        const indexes = indexMap(map);
        const currentLevel = wholeNumber(map, 'currentLevel', 0);
        if (currentLevel !== noLegacyWordLevel) indexes.set(GameType.word.name, currentLevel);
        const firstReward = dateTime(map, 'firstReward');
        let rewardCount = wholeNumber(map, 'rewardCount', rewardsPerWindow);
        if (
          firstReward !== undefined &&
          wholeHoursBetween(firstReward, now()) >= rewardWindowHours
        ) {
          rewardCount = rewardsPerWindow;
        }
        return new ProgressCurrent({
          indexMap: indexes,
          lastPlayedType: lastPlayedType(map),
          coins: wholeNumber(map, 'coins', startingCoins),
          reviewed: truthValue(map, 'reviewed', false),
          lastShare: dateTime(map, 'lastShare'),
          firstReward,
          rewardCount,
          interCountdown: passesPerInterstitial - 1,
        });
      } catch (error) {
        if (error instanceof UnreadableMap) return undefined;
        throw error;
      }
    },
  };
}
