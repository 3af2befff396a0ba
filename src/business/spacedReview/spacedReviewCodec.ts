import { GameType } from '../../data/enums/gameType';
import type { StoredMap } from '../../platform/storage/stateStore';
import {
  isPlainMap,
  mapCodec,
  type PlainMap,
  type StateCodec,
  storedValue,
  UnreadableMap,
} from '../storedMapFormat';
import type { ReviewCard } from './reviewScheduler';
import {
  entryKey,
  type ReviewEntry,
  SpacedReviewCurrent,
  type SpacedReviewState,
} from './spacedReviewState';

/** The scheduler's card states, New to Relearning, as the library numbers them. */
const highestCardState = 3;

function fail(key: string): never {
  throw new UnreadableMap(key);
}

/** The level a key names, when it names one that the catalogue has. */
function levelOf(key: string): { kind: GameType; index: number } {
  const match = /^(\w+):(0|[1-9]\d*)$/.exec(key) ?? fail(key);
  const kind = GameType.ofName(match[1] ?? fail(key)) ?? fail(key);
  const index = Number(match[2]);
  if (index >= kind.levelCount) fail(key);
  return { kind, index };
}

function amount(card: PlainMap, field: string, whole: boolean): number {
  const value = card[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) fail(field);
  if (whole && !Number.isInteger(value)) fail(field);
  return value;
}

function time(value: unknown, field: string): Date {
  if (typeof value !== 'string') fail(field);
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) fail(field);
  return date;
}

function cardOf(value: unknown, key: string): ReviewCard {
  if (!isPlainMap(value)) fail(key);
  const state = amount(value, 'state', true);
  if (state > highestCardState) fail('state');
  const lastReview = value.last_review ?? undefined;
  return {
    due: time(value.due, 'due'),
    stability: amount(value, 'stability', false),
    difficulty: amount(value, 'difficulty', false),
    // Day counts are whole as the library makes them today; a fraction does no harm.
    elapsed_days: amount(value, 'elapsed_days', false),
    scheduled_days: amount(value, 'scheduled_days', false),
    learning_steps: amount(value, 'learning_steps', true),
    reps: amount(value, 'reps', true),
    lapses: amount(value, 'lapses', true),
    state,
    last_review: lastReview === undefined ? undefined : time(lastReview, 'last_review'),
  };
}

/** The library's card fields as they are, with the dates as ISO text. */
function storedCard(card: ReviewCard): StoredMap {
  return {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.last_review?.toISOString() ?? null,
  };
}

/** One stored key, "cards": a card per level under the level's key ("Word:3"). */
export const spacedReviewCodec: StateCodec<SpacedReviewState> = mapCodec({
  write: (state) => ({
    cards: Object.fromEntries(
      [...state.entries].map(([key, entry]) => [key, storedCard(entry.card)]),
    ),
  }),
  read(map) {
    // One unreadable card means none of them is trusted.
    const cards = storedValue(map, 'cards') ?? {};
    if (!isPlainMap(cards)) fail('cards');
    const entries = new Map<string, ReviewEntry>();
    for (const [key, value] of Object.entries(cards)) {
      const { kind, index } = levelOf(key);
      entries.set(entryKey(kind, index), { kind, index, card: cardOf(value, key) });
    }
    return new SpacedReviewCurrent(entries);
  },
});
