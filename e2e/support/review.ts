import type { Page } from 'playwright-core';
import { closeAppOpenAd } from './app';
import { heading } from './journeys';
import { putStoredMap } from './storage';

export async function openCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Levels' }).tap();
  await heading(page, 'Categories').waitFor();
}

/** The review's card on the categories page. */
export const reviewCard = (page: Page) => page.getByRole('region', { name: 'Review' });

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
): Promise<void> {
  await openCategories(page);
  await putStoredMap(page, 'SpacedReviewCubit', { cards });
  await page.reload();
  await closeAppOpenAd(page, locale);
}
