import type { Page } from 'playwright-core';
import { closeAppOpenAd } from './app';
import { heading } from './journeys';
import { putStoredMap } from './storage';

/** From the start screen; the names are the ones of the language shown. */
export async function openCategories(
  page: Page,
  { levels, categories } = { levels: 'Levels', categories: 'Categories' },
): Promise<void> {
  await page.getByRole('button', { name: levels }).tap();
  await heading(page, categories).waitFor();
}

/** The review's card on the categories page, named `title` in the language shown. */
export const reviewCard = (page: Page, title = 'Review') =>
  page.getByRole('region', { name: title });

/** A card as the scheduling library leaves it after a first, hard pass, due at `due`. */
export const cardDueAt = (due: Date) => ({
  due: due.toISOString(),
  stability: 1.2,
  difficulty: 6.4,
  elapsed_days: 0,
  scheduled_days: 0,
  learning_steps: 1,
  reps: 1,
  lapses: 0,
  state: 1,
  last_review: new Date(due.getTime() - 6 * 60_000).toISOString(),
});

/**
 * Leaves `cards` in the review's stored map as an earlier visit would have, then restarts the
 * app onto its start screen. The review's holder writes its map only once a screen first asks
 * for it, as the categories page does.
 */
export async function restartWithReview(
  page: Page,
  cards: Record<string, unknown>,
  locale = 'en',
  names?: Parameters<typeof openCategories>[1],
): Promise<void> {
  await openCategories(page, names);
  await putStoredMap(page, 'SpacedReviewCubit', { cards });
  await page.reload();
  await closeAppOpenAd(page, locale);
}
