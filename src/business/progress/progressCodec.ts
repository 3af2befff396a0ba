import { GameType } from '../../data/enums/gameType';
import { CategoryManager } from '../../data/models/categoryManager';
import type { StoredMap } from '../../platform/storage/stateStore';
import type { StateCodec } from '../hydratedCubit';
import {
  isRecord,
  optionalWholeNumber,
  type Range,
  readWhole,
  stored,
  truthValue,
  UnreadableMap,
  wholeNumber,
} from '../storedMapReading';
import { formatLocalDateTime, parseLocalDateTime, wholeHoursBetween } from './localDateTime';
import {
  maxCoins,
  passesPerInterstitial,
  rewardsPerWindow,
  rewardWindowHours,
  startingCoins,
} from './economy';
import { ProgressCurrent, type ProgressState } from './progressState';

/** What "currentLevel" always holds now; older maps kept the word level there. */
const noLegacyWordLevel = -1;

const coinRange: Range = { min: 0, max: maxCoins };
const rewardCountRange: Range = { min: 0, max: rewardsPerWindow };

/** An index may equal the catalogue's length: every level of the kind is passed. */
function levelRange(type: GameType | undefined): Range {
  return {
    min: 0,
    max: type === undefined ? Number.MAX_SAFE_INTEGER : CategoryManager.getLevels(type).length,
  };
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
      return readWhole(map, (fields) => {
        const at = now();
        const indexes = indexMap(fields);
        const currentLevel = legacyWordLevel(fields);
        if (currentLevel !== noLegacyWordLevel) indexes.set(GameType.word.name, currentLevel);
        const firstReward = dateTime(fields, 'firstReward', at);
        let rewardCount = optionalWholeNumber(
          fields,
          'rewardCount',
          rewardsPerWindow,
          rewardCountRange,
        );
        if (firstReward !== undefined && wholeHoursBetween(firstReward, at) >= rewardWindowHours) {
          rewardCount = rewardsPerWindow;
        }
        return new ProgressCurrent({
          indexMap: indexes,
          lastPlayedType: lastPlayedType(fields),
          coins: optionalWholeNumber(fields, 'coins', startingCoins, coinRange),
          reviewed: truthValue(fields, 'reviewed', false),
          lastShare: dateTime(fields, 'lastShare', at),
          firstReward,
          rewardCount,
          interCountdown: passesPerInterstitial - 1,
        });
      });
    },
  };
}
