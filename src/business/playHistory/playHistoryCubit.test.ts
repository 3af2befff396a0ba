/*
 * Drives a play history with an in-memory store and a clock the tests move, then checks both the
 * state and the map left in the store. Some tests play forward, recording passes and comparing the
 * result with a log that is never cut. Others start from a prepared map, which is restored,
 * trimmed to what today allows, or rejected as a whole.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { addDays, daysFrom, localDayOf, type LocalDay } from './localDay';
import { PlayHistoryCubit, playHistoryCodec } from './playHistoryCubit';
import { currentStreak, dailySeries } from './progressFigures';
import { keptDays, PlayHistoryCurrent, PlayHistoryInitial } from './playHistoryState';

const key = PlayHistoryCubit.storageKey;
const empty = { days: {}, run: null };

/** A clock the test sets to any moment. */
function settableClock(start: Date) {
  // The clock reads `current` at the moment of the call, so a history already created sees a later
  // change; the copy keeps callers from moving the clock.
  const clock = { current: start, now: () => new Date(clock.current) };
  return clock;
}

function startedWith(map?: unknown, at = new Date(2026, 11, 21, 9, 30)) {
  // Without a map the key is absent, as on a fresh install; an empty map is stored as such and
  // counts as something to restore.
  const store = new MemoryStateStore(map === undefined ? {} : { [key]: map });
  const clock = settableClock(at);
  return { history: new PlayHistoryCubit(store, clock.now), store, clock };
}

/**
 * How the player plays day `n`: nothing on some days, a break longer than the kept days, then
 * every day for longer than that.
 */
function passesOnDay(n: number): number {
  // The two long stretches are tested first, because the patterns below would put gaps in the
  // second and passes in the first. Days 248 to 329 form one run of 82 days, far more than the
  // history keeps.
  if (n >= 200 && n < 240) return 0;
  if (n >= 250 && n < 330) return 1 + (n % 3);
  if (n % 9 === 4) return 0;
  return (n * 7) % 5;
}

/** What the whole, uncut log of play says: the oracle the kept history must agree with. */
function fromFullLog(log: ReadonlyMap<LocalDay, number>, today: LocalDay) {
  const series = Array.from({ length: keptDays }, (_, position) => {
    // Position 0 is 29 days before today and position 29 is today: for 2026-12-21 the series
    // starts at 2026-11-22.
    const day = addDays(today, position + 1 - keptDays);
    return { day, passed: log.get(day) ?? 0 };
  });
  // A today without a pass does not end the streak yet, so counting starts from yesterday. On day
  // 330, which has no pass, the streak is still 82; on day 331 it is 1.
  let last = log.has(today) ? today : addDays(today, -1);
  let streak = 0;
  while (log.has(last)) {
    streak++;
    last = addDays(last, -1);
  }
  return { series, streak };
}

/** One pass on each of the kept days up to `last`. */
function everyKeptDay(last: LocalDay): Record<LocalDay, number> {
  return Object.fromEntries(
    Array.from({ length: keptDays }, (_, n) => [addDays(last, n + 1 - keptDays), 1]),
  );
}

describe('PlayHistoryCubit', () => {
  it('starts a fresh install with nothing played, and stores that', () => {
    const { history, store } = startedWith();
    expect(history.state).toBeInstanceOf(PlayHistoryInitial);
    expect(history.state.days).toEqual([]);
    expect(store.read(key)).toEqual(empty);
  });

  it('counts passes on the local day they happen, a new day from midnight', () => {
    const { history, store, clock } = startedWith(undefined, new Date(2026, 11, 31, 23, 59, 59));
    history.recordPass();
    history.recordPass();
    clock.current = new Date(2027, 0, 1, 0, 0, 0);
    history.recordPass();
    expect(store.read(key)).toEqual({
      days: { '2026-12-31': 2, '2027-01-01': 1 },
      run: { from: '2026-12-31', to: '2027-01-01' },
    });
  });

  it('stays bounded over a year of play, with the last 30 days and the streak always right', () => {
    const start = new Date(2026, 5, 1, 20, 15);
    const store = new MemoryStateStore();
    const clock = settableClock(start);
    let history = new PlayHistoryCubit(store, clock.now);
    const log = new Map<LocalDay, number>();
    const longestStored = { days: 0, characters: 0 };
    for (let n = 0; n < 400; n++) {
      // The day number runs past the end of June and Date carries it into later months, at the
      // same local time.
      clock.current = new Date(2026, 5, 1 + n, 20, 15);
      const today = localDayOf(clock.current);
      for (let pass = 0; pass < passesOnDay(n); pass++) history.recordPass();
      // Days without a pass stay out of the log, since the oracle takes a day's presence to mean
      // it was played.
      if (passesOnDay(n) > 0) log.set(today, passesOnDay(n));
      // Now and then the app starts afresh from what it stored.
      if (n % 50 === 49) history = new PlayHistoryCubit(store, clock.now);

      const expected = fromFullLog(log, today);
      expect(dailySeries(history.state, today), today).toEqual(expected.series);
      expect(currentStreak(history.state.run, today), today).toBe(expected.streak);
      const stored = store.read(key) as { days: object };
      // The maximum is taken after each day, so growth that a later cut would hide still shows.
      longestStored.days = Math.max(longestStored.days, Object.keys(stored.days).length);
      longestStored.characters = Math.max(longestStored.characters, JSON.stringify(stored).length);
    }
    expect(daysFrom(localDayOf(start), localDayOf(clock.current))).toBe(399);
    expect(longestStored.days).toBeLessThanOrEqual(keptDays);
    // Thirty entries of 15 characters, such as "2026-11-22":2 with its comma, make about 450; the
    // run and the braces bring that to just over 500.
    expect(longestStored.characters).toBeLessThan(600);
  });

  // The 30 days include today, so 2026-11-21 is one day too old. The cut is expected in the store
  // too, before any pass is recorded.
  it('cuts a restored history to the last 30 days at once', () => {
    const { history, store } = startedWith(
      { days: { '2026-11-21': 5, '2026-11-22': 2, '2026-12-21': 1 }, run: null },
      new Date(2026, 11, 21, 9),
    );
    expect(history.state.days).toEqual([
      { day: '2026-11-22', passed: 2 },
      { day: '2026-12-21', passed: 1 },
    ]);
    expect(store.read(key)).toEqual({ days: { '2026-11-22': 2, '2026-12-21': 1 }, run: null });
  });

  it('drops days later than today, so a clock that ran ahead leaves none for good', () => {
    // Thirty future days are enough to fill the whole allowance, so a cut that kept the newest
    // entries by count would lose the real ones.
    const later = Object.fromEntries(
      Array.from({ length: keptDays }, (_, n) => [addDays('2027-01-01', n), 1]),
    );
    const { history, store } = startedWith(
      { days: { '2026-12-30': 2, ...later }, run: { from: '2026-12-30', to: '2026-12-30' } },
      new Date(2026, 11, 31, 12),
    );
    history.recordPass();
    expect(history.state.days).toEqual([
      { day: '2026-12-30', passed: 2 },
      { day: '2026-12-31', passed: 1 },
    ]);
    expect(store.read(key)).toEqual({
      days: { '2026-12-30': 2, '2026-12-31': 1 },
      run: { from: '2026-12-30', to: '2026-12-31' },
    });
  });

  // Well-formed maps that disagree with today, 2026-12-21, or with themselves are repaired rather
  // than rejected: future days go, and a run that the days contradict is dropped while the days
  // stay. The day after 9999-12-31 would be written 10000-01-01, which sorts before the others as
  // text.
  it.each([
    [
      'a day later than today',
      { days: { '2026-12-20': 2, '2026-12-22': 4 }, run: { from: '2026-12-20', to: '2026-12-20' } },
      ['2026-12-20'],
      { from: '2026-12-20', to: '2026-12-20' },
    ],
    ['the last day there is', { days: { '9999-12-31': 1 }, run: null }, [], undefined],
    [
      'a run ending after today',
      { days: { '2026-12-21': 1 }, run: { from: '2026-12-21', to: '2026-12-23' } },
      ['2026-12-21'],
      undefined,
    ],
    [
      'a run over kept days without a pass',
      { days: { '2026-12-20': 1 }, run: { from: '2026-12-01', to: '2026-12-20' } },
      ['2026-12-20'],
      undefined,
    ],
    [
      'a run whose last day has no pass',
      { days: { '2026-12-19': 1 }, run: { from: '2026-12-19', to: '2026-12-20' } },
      ['2026-12-19'],
      undefined,
    ],
    [
      'a run from the year 1, every kept day played',
      { days: everyKeptDay('2026-12-21'), run: { from: '0001-01-01', to: '2026-12-21' } },
      Object.keys(everyKeptDay('2026-12-21')),
      undefined,
    ],
  ])('reads %s as the stored days allow', (_, map, days, run) => {
    const { history, store } = startedWith(map);
    expect(history.state).toBeInstanceOf(PlayHistoryCurrent);
    expect(history.state.days.map(({ day }) => day)).toEqual(days);
    expect(history.state.run).toEqual(run);
    // The store must hold the repaired state, not the map it started with.
    expect(store.read(key)).toEqual(
      playHistoryCodec(() => new Date(2026, 11, 21)).toJson(history.state),
    );
    // This is an upper bound: a run from 2026-12-20 allows at most 2 on 2026-12-21, and no run
    // allows 0.
    const streak = currentStreak(history.state.run, history.today());
    expect(streak).toBeLessThanOrEqual(
      run === undefined ? 0 : daysFrom(run.from, history.today()) + 1,
    );
  });

  it.each([
    ['an empty map', {}, []],
    ['nulls', { days: null, run: null }, []],
    [
      'days in any order',
      { days: { '2026-12-20': 3, '2026-12-01': 1 } },
      ['2026-12-01', '2026-12-20'],
    ],
  ])('restores %s', (_, map, days) => {
    const { history } = startedWith(map);
    expect(history.state).toBeInstanceOf(PlayHistoryCurrent);
    expect(history.state.days.map(({ day }) => day)).toEqual(days);
  });

  // The stored days cannot prove a streak this long, so it rests on the run: 30 + 31 + 30 + 20
  // days from September to 20 December make 111, with today still unplayed.
  it('restores the run of days played, also one longer than the kept days', () => {
    const run = { from: '2026-09-01', to: '2026-12-20' };
    const { history } = startedWith({ days: everyKeptDay('2026-12-20'), run });
    expect(history.state.run).toEqual(run);
    expect(currentStreak(history.state.run, history.today())).toBe(111);
  });

  // One malformed entry costs the whole map, unlike the repairs above: the history starts empty.
  it.each([
    ['days as a list', { days: [['2026-12-20', 3]] }],
    ['an impossible day', { days: { '2026-02-30': 1 } }],
    ['a day with its time', { days: { '2026-12-20 10:00:00.000': 1 } }],
    ['no pass on a listed day', { days: { '2026-12-20': 0 } }],
    ['a part of a pass', { days: { '2026-12-20': 1.5 } }],
    ['a count as text', { days: { '2026-12-20': '3' } }],
    ['a run backwards', { run: { from: '2026-12-20', to: '2026-12-19' } }],
    ['a run without its end', { run: { from: '2026-12-20' } }],
    ['a run as text', { run: '2026-12-20' }],
    ['a list instead of a map', [{ '2026-12-20': 3 }]],
    ['a text instead of a map', 'days'],
  ])('rejects a map with %s whole, keeping it aside', (_, map) => {
    const { history, store } = startedWith(map);
    expect(history.state).toBeInstanceOf(PlayHistoryInitial);
    expect(store.read(key)).toEqual(empty);
    // The refused map is looked for among all stored values, so the test does not depend on the
    // key it was moved to.
    expect([...store.maps.values()]).toContainEqual(map);
  });
});
