import { GameType } from '../../data/enums/gameType';
import {
  isPlainMap,
  mapCodec,
  optionalWholeNumber,
  type PlainMap,
  type Range,
  type StateCodec,
  storedValue,
  truthValue,
  UnreadableMap,
  wholeNumber,
} from '../storedMapFormat';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
import {
  isRewardWindowOpen,
  maxCoins,
  passesPerInterstitial,
  rewardsPerWindow,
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
    max: type === undefined ? Number.MAX_SAFE_INTEGER : type.levelCount,
  };
}

/**
 * A required text holding a date-time; "null" or any other text means no date. A date after
 * `now` (a clock that ran ahead, a flight west) counts as now, so no window stays shut for days.
 */
function dateTime(map: PlainMap, key: string, now: Date): Date | undefined {
  const value = storedValue(map, key);
  if (typeof value !== 'string') throw new UnreadableMap(key);
  const date = parseLocalDateTime(value);
  return date !== undefined && date > now ? new Date(now) : date;
}

function indexMap(map: PlainMap): Map<string, number> {
  const indexes = GameType.initialIndexesMap();
  const value = storedValue(map, 'indexMap');
  if (value === undefined) return indexes;
  if (!isPlainMap(value)) throw new UnreadableMap('indexMap');
  // Over the defaults, so a map that lost a kind still has an index for every kind.
  for (const [name, index] of Object.entries(value)) {
    if (index === null) continue;
    const type = GameType.ofName(name);
    indexes.set(name, wholeNumber(index, 'indexMap', levelRange(type)));
  }
  return indexes;
}

function lastPlayedType(map: PlainMap): GameType {
  const value = storedValue(map, 'lastPlayedType');
  if (value !== undefined && typeof value !== 'string') {
    throw new UnreadableMap('lastPlayedType');
  }
  const named = typeof value === 'string' ? GameType.ofName(value) : undefined;
  // The map names only the kinds it keeps the levels of; a kind kept elsewhere says so itself.
  return named?.isInIndexMap === true ? named : GameType.word;
}

/**
 * The version step. The first form kept one kind, its level in "currentLevel"; today's keeps
 * every kind in "indexMap" and -1 in "currentLevel", which an absent value is not. The older
 * level must be one of the word catalogue's, and it replaces the word entry, which must still
 * have been readable.
 */
function upgrade(map: PlainMap): PlainMap {
  const current = storedValue(map, 'currentLevel');
  if (current === noLegacyWordLevel) return map;
  const wordLevels = levelRange(GameType.word);
  const wordLevel = current === undefined ? 0 : wholeNumber(current, 'currentLevel', wordLevels);
  const indexes = storedValue(map, 'indexMap') ?? {};
  if (!isPlainMap(indexes)) return { ...map, currentLevel: noLegacyWordLevel };
  const replaced = storedValue(indexes, GameType.word.name);
  if (replaced !== undefined) wholeNumber(replaced, 'indexMap', wordLevels);
  return {
    ...map,
    currentLevel: noLegacyWordLevel,
    indexMap: { ...indexes, [GameType.word.name]: wordLevel },
  };
}

/** The stored form of the progress; its keys are the ones the store has always held. */
export function progressCodec(now: () => Date): StateCodec<ProgressState> {
  return mapCodec({
    write: (state) => ({
      currentLevel: noLegacyWordLevel,
      indexMap: Object.fromEntries(state.indexMap),
      lastPlayedType: state.lastPlayedType.name,
      coins: state.coins,
      reviewed: state.reviewed,
      lastShare: state.lastShare === undefined ? 'null' : formatLocalDateTime(state.lastShare),
      firstReward:
        state.firstReward === undefined ? 'null' : formatLocalDateTime(state.firstReward),
      rewardCount: state.rewardCount,
    }),
    upgrade,
    read(map) {
      const at = now();
      const firstReward = dateTime(map, 'firstReward', at);
      // Read even when the window has closed: a count out of range is unreadable all the same.
      const storedCount = optionalWholeNumber(
        map,
        'rewardCount',
        rewardsPerWindow,
        rewardCountRange,
      );
      const rewardCount =
        firstReward !== undefined && !isRewardWindowOpen(firstReward, at)
          ? rewardsPerWindow
          : storedCount;
      return new ProgressCurrent({
        indexMap: indexMap(map),
        lastPlayedType: lastPlayedType(map),
        coins: optionalWholeNumber(map, 'coins', startingCoins, coinRange),
        reviewed: truthValue(map, 'reviewed', false),
        lastShare: dateTime(map, 'lastShare', at),
        firstReward,
        rewardCount,
        interCountdown: passesPerInterstitial - 1,
      });
    },
  });
}
