/*
 * Follows levels through the spaced review: how one enters it, when it falls due, how a run is
 * played and what the summary says. The pages run on an installed clock that the tests push
 * forward, so days go by in moments. The first journey earns its card by playing, while the later
 * runs store cards with chosen due times and restart the app with them. Results are read from the
 * review card, the header of the run, the summary and the stored SpacedReviewCubit map.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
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
/**
 * The start is ten in the morning in local time, as its text names no zone. Negative minutes give
 * a moment already past: -1 is 09:59.
 */
const minutesAfterStart = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

/**
 * Spread into the options of startApp. The clock belongs to the context, so the pages opened in it
 * share the same time.
 */
const withClockAtStart = {
  prepare: (context: BrowserContext) => context.clock.install({ time: start }),
};

/**
 * Loaded once at the top level, so the texts are ready before any test runs.
 */
const ar = await loadAppLocalizations('ar');

/** Where a review run stands, as the level screen's header says it. */
const runPosition = (page: Page, text: string) =>
  page.locator('header').getByText(text, { exact: true });

describe('the spaced review, played on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('brings back a word passed with a bought hint on a later day, and plays it to a summary that agrees with the card', async () => {
    const { context, page, pageErrors } = await startApp(browser, withClockAtStart);
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 1').waitFor();
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Expose Letter/ })
      .tap();
    // The bought letter has to be in its slot before the others are tapped. It fills the H, which
    // leaves ELLO.
    await page.getByRole('button', { name: 'Slot 1, H' }).waitFor();
    await tapLetters(page, 'ELLO');
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 2').waitFor();
    await page.goBack();
    await openCategories(page);

    // \s also accepts a no-break space between the words and the number.
    await reviewCard(page)
      .getByText(/^Nothing due, next in\s2\sdays$/)
      .waitFor();
    await expect(reviewCard(page).getByRole('button', { name: 'Review' }).count()).resolves.toBe(0);

    // Not due later the same day, nor late the next; due from the first moment of its own day.
    await page.clock.fastForward('08:00:00');
    // It is now about 18:00 on the first day.
    await reviewCard(page)
      .getByText(/^Nothing due, next in\s2\sdays$/)
      .waitFor();
    // From 18:00 another 29 hours and 58 minutes lead to about 23:58 on the second day, the last
    // minutes before the due day.
    await page.clock.fastForward('29:58:00');
    await reviewCard(page).getByText('Nothing due, next tomorrow').waitFor();
    // With two parts the value is minutes and seconds, so this is two minutes, just enough to pass
    // midnight.
    await page.clock.fastForward('02:00');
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
    // The number of days is not fixed here. It is taken from the summary and then demanded of the
    // card, so the two must agree whatever the interval is.
    const summaryNext = await page.getByText(/^Next review in\s\d+\sdays$/).textContent();
    const days = /\d+/.exec(summaryNext ?? '')?.[0];
    // The card, drawn a minute later, names the same day.
    await page.clock.fastForward('01:00');
    await page.getByRole('button', { name: 'Done' }).tap();
    await heading(page, 'Categories').waitFor();
    await reviewCard(page)
      .getByText(new RegExp(`^Nothing due, next in\\s${days}\\sdays$`))
      .waitFor();
    await reviewCard(page).getByRole('button', { name: 'Progress' }).tap();
    await heading(page, 'Progress').waitFor();
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 2').waitFor();
    // Still 20 coins and still Level 2: the review neither paid nor moved the player on.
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
    // The Phrases heading shows that the categories are drawn, so the zero count after it does not
    // come from an empty page.
    await heading(page, 'Phrases').waitFor();
    await expect(reviewCard(page).count()).resolves.toBe(0);
    // The stored map has no card at all, so the word is absent from the review and not just
    // waiting for a later day.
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
    // A key joins the type and the index counted from 0, so 'Word:3' is word level 4. The run goes
    // by due time and not by the order written here: 'Phrase:0' at -2 minutes, 'Word:3' at -1,
    // then 'Word:4' at +600, which is 20:00 today. 'Word:2' is due tomorrow and stays out, which
    // makes 3 due.
    await restartWithReview(page, {
      'Word:3': cardDueAt(minutesAfterStart(-1)),
      'Phrase:0': cardDueAt(minutesAfterStart(-2)),
      // Due later today: the review counts it among today's.
      'Word:4': cardDueAt(minutesAfterStart(600)),
      'Word:2': cardDueAt(minutesAfterStart(24 * 60)),
    });
    await openCategories(page);
    await reviewCard(page).getByText('3 due now').waitFor();
    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    // The phrase level opens first because its card has been due the longest.
    await phraseField(page).waitFor();
    await page.goBack();
    await heading(page, 'Categories').waitFor();
    // Leaving without an answer does not use up the level, so all three are still due.
    await reviewCard(page).getByText('3 due now').waitFor();

    await reviewCard(page).getByRole('button', { name: 'Review' }).tap();
    await runPosition(page, '1 of 3').waitFor();
    await phraseField(page).fill('I am sorry');
    await page.getByRole('button', { name: 'Check' }).tap();
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 4').waitFor();
    await runPosition(page, '2 of 3').waitFor();
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 5').waitFor();
    await runPosition(page, '3 of 3').waitFor();
    await tapLetters(page, 'TWO');
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();

    await heading(page, 'Review done!').waitFor();
    await expect(page.getByText('Levels played: 3').isVisible()).resolves.toBe(true);
    // One of the three levels was passed with a bought answer: 3 - 1 = 2.
    await expect(page.getByText('Without help: 2').isVisible()).resolves.toBe(true);
    // The bought answer brings its word back the next day, not minutes later.
    await expect(page.getByText('Next review tomorrow').isVisible()).resolves.toBe(true);
    const stored = (await readStoredMap(page, 'SpacedReviewCubit')) as {
      cards: Record<string, { reps: number }>;
    };
    // 'Word:2' was not played and keeps its 1. The three that were played stand at 2, so a pass
    // with a bought answer raises reps as well.
    expect(
      Object.fromEntries(Object.entries(stored.cards).map(([key, card]) => [key, card.reps])),
    ).toEqual({
      'Word:3': 2,
      'Phrase:0': 2,
      'Word:4': 2,
      'Word:2': 1,
    });
    // Back from the summary leads to the categories and not into a level already played.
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
    // The helpers find their way by the names of buttons and headings, so they need the Arabic
    // ones here.
    const names = { levels: ar.levels, categories: ar.categories };
    await restartWithReview(page, { 'Word:3': cardDueAt(minutesAfterStart(-1)) }, 'ar', names);
    await openCategories(page, names);
    const card = reviewCard(page, ar.review);
    await card.getByText(ar.reviewDueNow(1)).waitFor();
    await card.getByRole('button', { name: ar.review }).tap();
    await runPosition(page, ar.reviewPosition(1, 1)).waitFor();
    await page.getByRole('button', { name: ar.answer }).tap();
    await page.getByRole('dialog').getByRole('button', { name: ar.confirm }).tap();
    await page.getByRole('button', { name: ar.continueWord }).tap();
    await heading(page, ar.reviewDone).waitFor();
    await expect(page.getByText(ar.reviewPlayed(1)).isVisible()).resolves.toBe(true);
    // The only level was passed with a bought answer, so the count of those without help is 0.
    await expect(page.getByText(ar.reviewClean(0)).isVisible()).resolves.toBe(true);
    await expect(
      page.getByText(ar.reviewNextDue({ days: 1 }), { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
