import { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import type { StoredMap } from '../../platform/storage/stateStore';
import type { StateCodec } from '../hydratedCubit';
import { formatLocalDateTime, parseLocalDateTime, wholeHoursBetween } from './localDateTime';
import {
  maxCoins,
  passesPerInterstitial,
  rewardsPerWindow,
  rewardWindowHours,
  startingCoins,
} from './economy';
import { ProgressCurrent, type ProgressState } from './progressState';

/** Rejects a stored map whole: one unreadable value means none of it is trusted. */
class UnreadableMap extends Error {}

/** What "currentLevel" always holds now; older maps kept the word level there. */
const noLegacyWordLevel = -1;

interface Range {
  min: number;
  max: number;
}

const coinRange: Range = { min: 0, max: maxCoins };
const rewardCountRange: Range = { min: 0, max: rewardsPerWindow };

/** An index may equal the catalogue's length: every level of the kind is passed. */
function levelRange(type: GameType | undefined): Range {
  return {
    min: 0,
    max: type === undefined ? Number.MAX_SAFE_INTEGER : CategoryManager.getLevels(type).length,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored null is as good as no value at all, here as in the settings. */
function stored(map: Record<string, unknown>, key: string): unknown {
  return map[key] ?? undefined;
}

/**
 * A whole number inside `range`. Out of range is as unreadable as the wrong type: a negative
 * level index or coin balance would reach the screens and break them.
 */
function wholeNumber(value: unknown, key: string, range: Range): number {
  if (!Number.isInteger(value)) throw new UnreadableMap(key);
  const number = value as number;
  if (number < range.min || number > range.max) throw new UnreadableMap(key);
  return number;
}

function optionalWholeNumber(
  map: Record<string, unknown>,
  key: string,
  absent: number,
  range: Range,
): number {
  const value = stored(map, key);
  return value === undefined ? absent : wholeNumber(value, key, range);
}

function truthValue(map: Record<string, unknown>, key: string, absent: boolean): boolean {
  const value = stored(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'boolean') throw new UnreadableMap(key);
  return value;
}

/**
 * A required text holding a date-time; "null" or any other text means no date. A date after
 * `now` (a clock that ran ahead, a flight west) counts as now, so no window stays shut for days.
 */
function dateTime(map: Record<string, unknown>, key: string, now: Date): Date | undefined {
  const value = stored(map, key);
  if (typeof value !== 'string') throw new UnreadableMap(key);
  const date = parseLocalDateTime(value);
  return date !== undefined && date > now ? new Date(now) : date;
}

function indexMap(map: Record<string, unknown>): Map<string, number> {
  const indexes = GameType.initialIndexesMap();
  const value = stored(map, 'indexMap');
  if (value === undefined) return indexes;
  if (!isRecord(value)) throw new UnreadableMap('indexMap');
  // Over the defaults, so a map that lost a kind still has an index for every kind.
  for (const [name, index] of Object.entries(value)) {
    if (index === null) continue;
    const type = GameType.ofName(name);
    indexes.set(name, wholeNumber(index, 'indexMap', levelRange(type)));
  }
  return indexes;
}

/** -1 means none; anything else is the word level of an older map and must be one. */
function legacyWordLevel(map: Record<string, unknown>): number {
  const value = stored(map, 'currentLevel');
  if (value === undefined) return 0;
  if (value === noLegacyWordLevel) return noLegacyWordLevel;
  return wholeNumber(value, 'currentLevel', levelRange(GameType.word));
}

function lastPlayedType(map: Record<string, unknown>): GameType {
  const value = stored(map, 'lastPlayedType');
  if (value !== undefined && typeof value !== 'string') {
    throw new UnreadableMap('lastPlayedType');
  }
  const named = typeof value === 'string' ? GameType.ofName(value) : undefined;
  // The map names only the kinds it keeps the levels of; a kind kept elsewhere says so itself.
  return named?.isInIndexMap === true ? named : GameType.word;
}

/** The stored form of the progress; its keys are the ones the store has always held. */
export function progressCodec(now: () => Date): StateCodec<ProgressState> {
  return {
    toJson(state: ProgressState): StoredMap {
      return {
        currentLevel: noLegacyWordLevel,
        indexMap: Object.fromEntries(state.indexMap),
        lastPlayedType: state.lastPlayedType.name,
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
        const at = now();
        const indexes = indexMap(map);
        const currentLevel = legacyWordLevel(map);
        if (currentLevel !== noLegacyWordLevel) indexes.set(GameType.word.name, currentLevel);
        const firstReward = dateTime(map, 'firstReward', at);
        let rewardCount = optionalWholeNumber(
          map,
          'rewardCount',
          rewardsPerWindow,
          rewardCountRange,
        );
        if (firstReward !== undefined && wholeHoursBetween(firstReward, at) >= rewardWindowHours) {
          rewardCount = rewardsPerWindow;
        }
        return new ProgressCurrent({
          indexMap: indexes,
          lastPlayedType: lastPlayedType(map),
          coins: optionalWholeNumber(map, 'coins', startingCoins, coinRange),
          reviewed: truthValue(map, 'reviewed', false),
          lastShare: dateTime(map, 'lastShare', at),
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
