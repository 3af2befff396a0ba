/*
 * Runs the review cubit against an in-memory store and a clock moved by hand, mostly with the real
 * scheduling library. The first group follows passes through rating and scheduling to the due
 * times, including passes made while the scheduler is still loading or after its loading failed.
 * The second group checks the stored map: what is written, what a restart restores, and that one
 * bad card rejects the whole map.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { FakeClock } from '../../testing/fakeClock';
import { PlayHelp } from './playHelp';
import { reviewDayStart } from './reviewDays';
import type { ReviewScheduler } from './reviewScheduler';
import { SpacedReviewCubit } from './spacedReviewCubit';

const key = SpacedReviewCubit.storageKey;
const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
const hinted = PlayHelp.none.withHint();
const answered = PlayHelp.none.withAnswer();

/**
 * Waiting for the scheduler matters: before it arrives `recordPlay` only queues a pass, and a test
 * that reads the state right after it would find nothing.
 */
async function started(stored: Record<string, unknown> = {}) {
  const clock = new FakeClock(new Date('2026-03-09T14:00:00Z'));
  const store = new MemoryStateStore(stored);
  const review = new SpacedReviewCubit({ store, now: clock.now });
  await review.whenReady();
  return { clock, store, review };
}

/** How long from the clock's now until the one level in the review is due. */
function dueInMs(review: SpacedReviewCubit, clock: FakeClock): number {
  // `nextDueAt` gives the earliest due time of all the levels, so the result belongs to a given
  // level only while it is the sole one in the review.
  const due = review.nextDueAt();
  if (due === undefined) throw new Error('Nothing is in the review');
  return due.getTime() - clock.now().getTime();
}

describe('SpacedReviewCubit scheduling', () => {
  it('leaves a clean first pass out of the review', async () => {
    const { review } = await started();
    // With no entry yet and no help taken, the pass is dropped before the scheduler is asked for a
    // card.
    review.recordPlay(GameType.word, 0, PlayHelp.none);
    expect(review.size).toBe(0);
    expect(review.nextDueAt()).toBeUndefined();
    expect(review.dueLevels()).toEqual([]);
  });

  it('brings a missed word back on the day it falls due, from its first moment, and not before', async () => {
    const { review, clock } = await started();
    review.recordPlay(GameType.word, 4, hinted);
    expect(review.size).toBe(1);
    const due = review.nextDueAt();
    if (due === undefined) throw new Error('Nothing is in the review');
    expect(review.dueLevels()).toEqual([]);
    expect(review.daysToNextReview()).toBeGreaterThanOrEqual(1);
    // Stops one millisecond short of local midnight on the due day. The next millisecond makes the
    // level due, although the card's own `due` time is still hours ahead, because days are
    // compared and not moments.
    clock.advance({ ms: reviewDayStart(due).getTime() - clock.now().getTime() - 1 });
    expect(review.dueLevels()).toEqual([]);
    expect(review.daysToNextReview()).toBe(1);
    clock.advance({ ms: 1 });
    expect(review.dueLevels()).toEqual([{ kind: GameType.word, index: 4, due }]);
    expect(review.daysToNextReview()).toBe(0);
  });

  it('pushes a level further out with every clean review', async () => {
    const { review, clock } = await started();
    review.recordPlay(GameType.word, 2, hinted);
    const gaps: number[] = [];
    for (let pass = 0; pass < 4; pass += 1) {
      // Each pass is made exactly when the card falls due, so the gaps grow from reviews made on
      // time, neither early nor late.
      clock.advance({ ms: dueInMs(review, clock) });
      review.recordPlay(GameType.word, 2, PlayHelp.none);
      gaps.push(dueInMs(review, clock));
    }
    expect(review.size).toBe(1);
    // `slice(1)` shifts the indexes by one, so `gaps[i]` is the gap just before `gap`.
    gaps.slice(1).forEach((gap, i) => expect(gap).toBeGreaterThan(gaps[i] as number));
    expect(gaps.at(-1)).toBeGreaterThan(dayMs);
  });

  it('brings a well-known level back within days, not weeks, when its answer is bought', async () => {
    const { review, clock } = await started();
    review.recordPlay(GameType.phrase, 1, hinted);
    for (let pass = 0; pass < 3; pass += 1) {
      clock.advance({ ms: dueInMs(review, clock) });
      review.recordPlay(GameType.phrase, 1, PlayHelp.none);
    }
    const knownGap = dueInMs(review, clock);
    expect(knownGap).toBeGreaterThan(7 * dayMs);
    // The clock has not moved since the last clean pass, so the gaps before and after the bought
    // answer are measured from the same moment.
    review.recordPlay(GameType.phrase, 1, answered);
    expect(dueInMs(review, clock)).toBeLessThan(knownGap / 2);
    expect(dueInMs(review, clock)).toBeGreaterThanOrEqual(dayMs);
  });

  it('brings a word whose answer was bought at its first pass back the next day', async () => {
    const { review, clock } = await started();
    review.recordPlay(GameType.word, 9, answered);
    expect(dueInMs(review, clock)).toBe(dayMs);
    expect(review.daysToNextReview()).toBe(1);
  });

  it.each([
    ['a hint', hinted],
    ['a bought answer', answered],
  ])('schedules a first pass with %s in whole days, never within the day', async (_, help) => {
    const { review, clock } = await started();
    review.recordPlay(GameType.word, 9, help);
    const gap = dueInMs(review, clock);
    // The clock still stands at the moment of the pass, so a whole number of days here means the
    // scheduler added days and no short steps of minutes.
    expect(gap % dayMs).toBe(0);
    expect(gap).toBeGreaterThanOrEqual(dayMs);
  });

  it('rates a hinted pass sooner than a clean one, and an answered one sooner still', async () => {
    // Each rating gets its own cubit and clock with the same two passes behind it, so only the
    // help in the third pass can make the gaps differ.
    const gapAfter = async (help: PlayHelp) => {
      const { review, clock } = await started();
      review.recordPlay(GameType.word, 0, hinted);
      clock.advance({ ms: dueInMs(review, clock) });
      review.recordPlay(GameType.word, 0, PlayHelp.none);
      clock.advance({ ms: dueInMs(review, clock) });
      review.recordPlay(GameType.word, 0, help);
      return dueInMs(review, clock);
    };
    // `Promise.all` keeps the order of its input, so the gaps come back as answered, hinted and
    // clean.
    const [again, hard, good] = await Promise.all([answered, hinted, PlayHelp.none].map(gapAfter));
    expect(again).toBeLessThan(hard as number);
    expect(hard).toBeLessThan(good as number);
  });

  it('lists the due levels earliest first and tells the earliest due time', async () => {
    const { review, clock } = await started();
    review.recordPlay(GameType.word, 7, hinted);
    clock.advance({ minutes: 1 });
    review.recordPlay(GameType.phrase, 3, answered);
    clock.advance({ minutes: 1 });
    review.recordPlay(GameType.word, 1, hinted);
    // The phrase was played second, at 14:01, but its bought answer brings it back after one day,
    // ahead of both hinted words, which wait two.
    expect(review.nextDueAt()?.toISOString()).toBe('2026-03-10T14:01:00.000Z');
    clock.advance({ hours: 48 });
    expect(review.dueLevels().map(({ kind, index }) => `${kind.name}:${index}`)).toEqual([
      'Phrase:3',
      'Word:7',
      'Word:1',
    ]);
  });

  it('reviews at the last review when the clock was set back, so the map still reads', async () => {
    const { review, clock, store } = await started();
    review.recordPlay(GameType.word, 6, hinted);
    // The clock now reads March 6, three days before the card's last review. The pass is moved up
    // to March 9, 14:00, which gives 0 elapsed days; a negative count would make the codec reject
    // the map at the restart below.
    clock.advance({ hours: -72 });
    review.recordPlay(GameType.word, 6, PlayHelp.none);
    const card = (store.read(key) as { cards: Record<string, Record<string, unknown>> }).cards[
      'Word:6'
    ];
    expect(card).toMatchObject({ last_review: '2026-03-09T14:00:00.000Z', elapsed_days: 0 });
    const restarted = new SpacedReviewCubit({ store, now: clock.now });
    expect(restarted.size).toBe(1);
  });

  it('schedules a pass made before the scheduler arrived at the time it was made', async () => {
    const clock = new FakeClock(new Date('2026-03-09T14:00:00Z'));
    const store = new MemoryStateStore();
    let arrive: (scheduler: ReviewScheduler) => void = () => undefined;
    const { createFsrsScheduler } = await import('./fsrsScheduler');
    const review = new SpacedReviewCubit({
      store,
      now: clock.now,
      // The constructor already calls this, and a promise runs its executor at once, so `arrive`
      // holds the real `resolve` well before the test uses it.
      loadScheduler: () => new Promise((resolve) => (arrive = resolve)),
    });
    review.recordPlay(GameType.word, 3, answered);
    clock.advance({ hours: 5 });
    // The pass is still in the queue, with 14:00 kept as its time.
    expect(review.size).toBe(0);
    arrive(createFsrsScheduler());
    await review.whenReady();
    // Due one day after the pass at 14:00, not one day after the scheduler arrived at 19:00.
    expect(review.nextDueAt()?.toISOString()).toBe('2026-03-10T14:00:00.000Z');
  });

  it('tries the scheduler again at the next pass when fetching it failed', async () => {
    const { createFsrsScheduler } = await import('./fsrsScheduler');
    let attempts = 0;
    const review = new SpacedReviewCubit({
      store: new MemoryStateStore(),
      // The constructor makes the first attempt. Its failure is swallowed and clears the pending
      // load, so `whenReady` settles without throwing and the next `recordPlay` starts the second
      // attempt. The last `whenReady` joins that attempt, so the count stays at 2.
      loadScheduler: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(createFsrsScheduler());
      },
    });
    await review.whenReady();
    review.recordPlay(GameType.word, 0, hinted);
    await review.whenReady();
    expect(attempts).toBe(2);
    expect(review.size).toBe(1);
  });
});

/**
 * A card the codec accepts, due six hours before the test clock's start, so a restored level shows
 * up in `dueLevels` at once. The rows below change one field at a time.
 */
const storedCard = {
  due: '2026-03-09T08:00:00.000Z',
  stability: 2.3,
  difficulty: 6.1,
  elapsed_days: 1,
  scheduled_days: 2,
  learning_steps: 0,
  reps: 3,
  lapses: 1,
  state: 2,
  last_review: '2026-03-08T08:00:00.000Z',
};

describe('SpacedReviewCubit stored map', () => {
  it('stores each card under its level with the dates as ISO text, and a restart finds it', async () => {
    const { review, store, clock } = await started();
    review.recordPlay(GameType.phrase, 5, hinted);
    // Read straight after the pass with no wait, so the write has to happen as the new state is
    // emitted.
    const map = store.read(key) as { cards: Record<string, Record<string, unknown>> };
    expect(Object.keys(map.cards)).toEqual(['Phrase:5']);
    expect(map.cards['Phrase:5']).toMatchObject({
      due: '2026-03-11T14:00:00.000Z',
      last_review: '2026-03-09T14:00:00.000Z',
      reps: 1,
      state: 2,
    });
    const restarted = new SpacedReviewCubit({ store, now: clock.now });
    expect(restarted.toJson(restarted.state)).toEqual(map);
    expect(restarted.nextDueAt()?.toISOString()).toBe('2026-03-11T14:00:00.000Z');
  });

  it.each([
    ['no cards', {}, []],
    ['an empty map of cards', { cards: {} }, []],
    [
      'a card of each kind',
      { cards: { 'Word:0': storedCard, 'Phrase:12': storedCard } },
      ['Word:0', 'Phrase:12'],
    ],
    [
      'a card never reviewed',
      { cards: { 'Word:3': { ...storedCard, last_review: null } } },
      ['Word:3'],
    ],
  ])('restores %s', async (_, map, levels) => {
    const { review, store } = await started({ [key]: map });
    // Both cards in the mixed row share one due time; the sort is stable, so they keep the order
    // of the stored map.
    expect(review.dueLevels().map(({ kind, index }) => `${kind.name}:${index}`)).toEqual(levels);
    // A rejected map would be kept under a second key, so a single key shows that the map was
    // accepted.
    expect([...store.maps.keys()]).toEqual([key]);
  });

  // Each row breaks one rule of the codec. The numeric due date would make a valid `Date`, but
  // only text is accepted, and `Word:01` is refused so that each level has just one key.
  it.each([
    ['a list instead of a map', [storedCard]],
    ['cards as a list', { cards: [storedCard] }],
    ['an unknown kind', { cards: { 'Picture:0': storedCard } }],
    ['a kind in another case', { cards: { 'word:0': storedCard } }],
    ['a level past the catalogue', { cards: { 'Word:100000': storedCard } }],
    ['a negative level', { cards: { 'Word:-1': storedCard } }],
    ['a level with a leading zero', { cards: { 'Word:01': storedCard } }],
    ['a card that is a text', { cards: { 'Word:0': 'due' } }],
    ['a due date that is no date', { cards: { 'Word:0': { ...storedCard, due: 'soon' } } }],
    ['a due date as a number', { cards: { 'Word:0': { ...storedCard, due: 1773100800000 } } }],
    ['a missing stability', { cards: { 'Word:0': { ...storedCard, stability: undefined } } }],
    ['a negative difficulty', { cards: { 'Word:0': { ...storedCard, difficulty: -1 } } }],
    ['a count as a text', { cards: { 'Word:0': { ...storedCard, reps: '3' } } }],
    ['a fractional count', { cards: { 'Word:0': { ...storedCard, lapses: 0.5 } } }],
    ['an unknown card state', { cards: { 'Word:0': { ...storedCard, state: 4 } } }],
    ['a last review that is no date', { cards: { 'Word:0': { ...storedCard, last_review: 7 } } }],
  ])('rejects a map with %s whole, keeping it aside', async (_, map) => {
    const { review, store } = await started({ [key]: map });
    expect(review.size).toBe(0);
    // The level's usual place now holds an empty review, while the rejected map survives unchanged
    // under another key.
    expect(store.read(key)).toEqual({ cards: {} });
    expect([...store.maps.values()]).toContainEqual(map);
  });
});
