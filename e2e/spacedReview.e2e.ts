import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { heading } from './support/journeys';
import { coinBadge, phraseField, tapLetters } from './support/play';
import { cardDueAt, openCategories, restartWithReview, reviewCard } from './support/review';
import { readStoredMap } from './support/storage';

/** Where the page's clock starts: the journeys move it on instead of waiting. */
const start = new Date('2026-03-09T10:00:00');
const minutesAfterStart = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

const withClockAtStart = {
  prepare: (context: BrowserContext) => context.clock.install({ time: start }),
};

const ar = await loadAppLocalizations('ar');

describe('the spaced review, played on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('brings back a word passed with a bought hint once it is due, and plays it to a summary', async () => {
    const { context, page, pageErrors } = await startApp(browser, withClockAtStart);
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 1').waitFor();
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Expose Letter/ })
      .tap();
    await page.getByRole('button', { name: 'Slot 1, H' }).waitFor();
    await tapLetters(page, 'ELLO');
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 2').waitFor();
    await page.goBack();
    await openCategories(page);

    await expect(reviewCard(page).textContent()).resolves.toMatch(
      /Nothing due, next in\s\d+\sminutes/,
    );
    await expect(reviewCard(page).getByRole('button', { name: 'Review' }).count()).resolves.toBe(0);

    await page.clock.fastForward('30:00');
    await reviewCard(page).getByText('1 due now').waitFor();
    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    await heading(page, 'Level 1').waitFor();
    await expect(coinBadge(page, 20).isVisible()).resolves.toBe(true);
    await tapLetters(page, 'HELLO');
    await heading(page, 'Great!').waitFor();
    // A review pays nothing, as any replay.
    await expect(page.getByText('+5').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Continue' }).tap();

    await heading(page, 'Review done!').waitFor();
    await expect(page.getByText('Levels played: 1').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Without help: 1').isVisible()).resolves.toBe(true);
    await expect(page.getByText(/^Next review in\s\d+\sminutes$/).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Done' }).tap();
    await heading(page, 'Categories').waitFor();
    await expect(reviewCard(page).textContent()).resolves.toMatch(/Nothing due, next in\s/);
    await reviewCard(page).getByRole('button', { name: 'Progress' }).tap();
    await heading(page, 'Progress').waitFor();
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 2').waitFor();
    await expect(coinBadge(page, 20).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('leaves a clean first pass out of the review', async () => {
    const { context, page } = await startApp(browser, withClockAtStart);
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 1').waitFor();
    await tapLetters(page, 'HELLO');
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 2').waitFor();
    await page.goBack();
    await openCategories(page);
    await page.clock.fastForward('24:00:00');
    await heading(page, 'Phrases').waitFor();
    await expect(reviewCard(page).count()).resolves.toBe(0);
    await expect(readStoredMap(page, 'SpacedReviewCubit')).resolves.toEqual({ cards: {} });
    await context.close();
  });

  it('plays every due level in turn, phrase and word, rescheduling each; back leaves at once', async () => {
    const { context, page } = await startApp(browser, {
      ...withClockAtStart,
      stored: {
        AppSettingsCubit: englishLight,
        ProgressCubit: progressMap({ indexMap: { Word: 5, Phrase: 3 } }),
      },
    });
    await restartWithReview(page, {
      'Word:3': cardDueAt(minutesAfterStart(-1)),
      'Phrase:0': cardDueAt(minutesAfterStart(-2)),
      'Word:4': cardDueAt(minutesAfterStart(600)),
    });
    await openCategories(page);
    await reviewCard(page).getByText('2 due now').waitFor();
    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    await phraseField(page).waitFor();
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await reviewCard(page).getByText('2 due now').waitFor();

    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    await phraseField(page).fill('I am sorry');
    await page.getByRole('button', { name: 'Check' }).tap();
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 4').waitFor();
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();

    await heading(page, 'Review done!').waitFor();
    await expect(page.getByText('Levels played: 2').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Without help: 1').isVisible()).resolves.toBe(true);
    // The bought answer brings its word back within the minute.
    await expect(page.getByText('Next review in 1 minute').isVisible()).resolves.toBe(true);
    const stored = (await readStoredMap(page, 'SpacedReviewCubit')) as {
      cards: Record<string, { reps: number }>;
    };
    expect(
      Object.fromEntries(Object.entries(stored.cards).map(([key, card]) => [key, card.reps])),
    ).toEqual({
      'Word:3': 2,
      'Phrase:0': 2,
      'Word:4': 1,
    });
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await context.close();
  });

  it('reads right to left in Arabic, from the card to the summary', async () => {
    const { context, page, pageErrors } = await startApp(browser, {
      ...withClockAtStart,
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar' },
        ProgressCubit: progressMap({ indexMap: { Word: 5, Phrase: 3 } }),
      },
    });
    const names = { levels: ar.levels, categories: ar.categories };
    await restartWithReview(page, { 'Word:3': cardDueAt(minutesAfterStart(-1)) }, 'ar', names);
    await openCategories(page, names);
    const card = reviewCard(page, ar.review);
    await card.getByText(ar.reviewDueNow(1)).waitFor();
    await card.getByRole('button', { name: ar.review }).tap();
    await page.getByRole('button', { name: ar.answer }).tap();
    await page.getByRole('dialog').getByRole('button', { name: ar.confirm }).tap();
    await page.getByRole('button', { name: ar.continueWord }).tap();
    await heading(page, ar.reviewDone).waitFor();
    await expect(page.getByText(ar.reviewPlayed(1)).isVisible()).resolves.toBe(true);
    await expect(page.getByText(ar.reviewClean(0)).isVisible()).resolves.toBe(true);
    await expect(
      page.getByText(ar.reviewNextDue({ amount: 1, unit: 'minute' })).isVisible(),
    ).resolves.toBe(true);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
