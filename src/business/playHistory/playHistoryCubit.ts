import type { StateStore, StoredMap } from '../../platform/storage/stateStore';
import { HydratedCubit, type StateCodec } from '../hydratedCubit';
import { isRecord, readWhole, UnreadableMap } from '../storedMapReading';
import { localDayOf, parseLocalDay, type LocalDay } from './localDay';
import {
  compactDays,
  type DayPasses,
  PlayHistoryCurrent,
  PlayHistoryInitial,
  type PlayHistoryState,
  type PlayRun,
  runFits,
} from './playHistoryState';

function day(value: unknown, key: string): LocalDay {
  const parsed = parseLocalDay(value);
  if (parsed === undefined) throw new UnreadableMap(key);
  return parsed;
}

/** "days": a map from day to the levels passed on it; absent or null, nothing played. */
function days(map: Record<string, unknown>): DayPasses[] {
  const value = map.days ?? undefined;
  if (value === undefined) return [];
  if (!isRecord(value)) throw new UnreadableMap('days');
  return Object.entries(value).map(([key, passed]) => {
    if (typeof passed !== 'number' || !Number.isInteger(passed) || passed < 1) {
      throw new UnreadableMap(key);
    }
    return { day: day(key, 'days'), passed };
  });
}

/** "run": the first and last day of the latest run of days played; absent or null, none. */
function run(map: Record<string, unknown>): PlayRun | undefined {
  const value = map.run ?? undefined;
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw new UnreadableMap('run');
  const from = day(value.from, 'run.from');
  const to = day(value.to, 'run.to');
  if (from > to) throw new UnreadableMap('run');
  return { from, to };
}

/**
 * The two stored keys. A restored history is cut to the kept window at once, so a long break
 * leaves no stale days in the store.
 */
export function playHistoryCodec(now: () => Date): StateCodec<PlayHistoryState> {
  return {
    toJson(state: PlayHistoryState): StoredMap {
      return {
        days: Object.fromEntries(state.days.map(({ day, passed }) => [day, passed])),
        run: state.run === undefined ? null : { from: state.run.from, to: state.run.to },
      };
    },

    fromJson(map: unknown): PlayHistoryState | undefined {
      return readWhole(map, (fields) => {
        const today = localDayOf(now());
        const kept = compactDays(days(fields), today);
        const latest = run(fields);
        return new PlayHistoryCurrent({
          days: kept,
          run: latest !== undefined && runFits(latest, kept, today) ? latest : undefined,
        });
      });
    },
  };
}

/**
 * What the player has played, day by day in their own time zone: levels passed on each of the
 * last days, and the latest run of days in a row with a pass.
 */
export class PlayHistoryCubit extends HydratedCubit<PlayHistoryState> {
  static readonly storageKey = 'PlayHistoryCubit';
  private readonly now: () => Date;

  constructor(store: StateStore, now: () => Date = () => new Date()) {
    super(new PlayHistoryInitial(), store, PlayHistoryCubit.storageKey, playHistoryCodec(now), now);
    this.now = now;
  }

  /** Counts a level passed now, a replay as much as a first pass. */
  recordPass(): void {
    this.emit(new PlayHistoryCurrent(this.state.withPassOn(localDayOf(this.now()))));
  }

  /** Today, as the history counts days. */
  today(): LocalDay {
    return localDayOf(this.now());
  }
}
