/*
 * Checks the progress screen in three forms: the list of figures, the table for screen readers and
 * the bars drawn in the chart. Each test plays levels or stores a play history, opens the screen
 * through the menu and reads the result from the page. Labels come from the app's own
 * localizations, so the same helpers work in English and Arabic. The chart's script is looked up
 * in dist/assets, so the app has to be built before that test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, localDayOf } from '../src/business/playHistory/localDay';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';

/**
 * Resolved from this module's own place, so it does not matter which directory the tests are
 * started from.
 */
const assets = fileURLToPath(new URL('../dist/assets', import.meta.url));

/** The built chunk that holds the chart library, found by a class name only its charts carry. */
function chartChunk(): string {
  // The ending is tested first, so files other than scripts are not read. The result is a bare
  // file name, the same form that scriptsRequested collects, so the two can be compared.
  const chunk = readdirSync(assets).find(
    (name) =>
      name.endsWith('.js') && readFileSync(`${assets}/${name}`, 'utf8').includes('MuiBarChart'),
  );
  // Without this, an undefined name would satisfy the not.toContain check and the test would prove
  // nothing.
  if (chunk === undefined) throw new Error('The build has no chart chunk');
  return chunk;
}

/** Every script the page has asked for, by file name. */
function scriptsRequested(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page loads scripts. Requests
  // made before the call are not in it.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

/** Passes the word levels from the current one on, tapping each answer, up to the next one. */
async function passWordLevels(
  page: Page,
  texts: AppLocalizations,
  answers: string[],
  from: number,
) {
  // With from = 1 and two answers the loop waits for levels 1 and 2, and the wait after it is for
  // level 3.
  for (const [offset, answer] of answers.entries()) {
    await page
      .getByRole('heading', { name: texts.levelNumber(from + offset), exact: true })
      .waitFor();
    // A letter can lie on more than one tile, as HELLO itself needs two of L. first() picks one of
    // them, since a tap on a locator with several matches fails.
    for (const letter of answer) {
      await page
        .getByRole('button', { name: texts.letterTile(letter), exact: true })
        .first()
        .tap();
    }
    await page.getByRole('heading', { name: texts.levelPassed }).waitFor();
    await page.getByRole('button', { name: texts.continueWord }).tap();
  }
  // Makes sure the last Continue has taken effect before the caller goes on.
  await page
    .getByRole('heading', { name: texts.levelNumber(from + answers.length), exact: true })
    .waitFor();
}

/**
 * The menu is opened from a level screen: the callers have tapped Play and waited for a level
 * before they come here.
 */
async function openProgress(page: Page, texts: AppLocalizations): Promise<void> {
  await page.getByRole('button', { name: texts.menu }).tap();
  await page.getByRole('button', { name: texts.progress }).tap();
  await page.getByRole('heading', { name: texts.progress }).waitFor();
}

/** The value the figure list gives under `label`. */
const figure = (page: Page, label: string) =>
  page.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd').textContent();

/** The chart's bars, left to right on the screen, with their height and fill. */
function bars(page: Page) {
  // All bars are measured in one call, so their heights belong to the same moment of the growing.
  // Sorting by x makes the order that of the screen, whichever way the chart runs.
  return page.locator('.MuiBarChart-element').evaluateAll((rects) =>
    rects
      .map((rect) => {
        const box = rect.getBoundingClientRect();
        return { x: box.x, height: box.height, fill: getComputedStyle(rect).fill };
      })
      .sort((a, b) => a.x - b.x),
  );
}

/** The levels passed on `day` as the table for screen readers gives them. */
function tableCount(page: Page, texts: AppLocalizations, day: Date) {
  // textContent accepts a single match, so the row must hold exactly one cell beside the day that
  // names it.
  return page
    .getByRole('table', { name: texts.passedPerDay })
    .getByRole('row', { name: texts.longDay(day) })
    .getByRole('cell')
    .textContent();
}

/**
 * Written the way getComputedStyle reports a fill. Green is today's bar; the other days are blue
 * in the light theme and light blue in the dark one.
 */
const green = 'rgb(44, 187, 21)';
const blue = 'rgb(0, 78, 152)';
const lightBlue = 'rgb(75, 165, 250)';

/** The value axis's tick labels from the bottom up, with whether each lies within the chart. */
function valueTicks(page: Page) {
  return page
    .locator('.MuiChartsAxis-directionY .MuiChartsAxis-tickLabel')
    .evaluateAll((labels) => {
      const chart = labels[0]?.closest('svg')?.getBoundingClientRect();
      return labels
        .map((label) => {
          const box = label.getBoundingClientRect();
          // A label without height, or one cut off by the top or bottom edge of the chart, does
          // not count as inside.
          const inside =
            chart !== undefined &&
            box.height > 0 &&
            box.top >= chart.top &&
            box.bottom <= chart.bottom;
          // y grows downwards on the screen, so the sort from large to small puts the bottom tick,
          // 0, first.
          return { y: box.y, text: label.textContent, inside };
        })
        .sort((a, b) => b.y - a.y)
        .map(({ text, inside }) => [text, inside]);
    });
}

describe('the progress screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('counts today’s passes and the review, fetching the chart only when the screen opens', async () => {
    const en = await loadAppLocalizations('en');
    const { context, page, pageErrors } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ coins: 100 }) },
    });
    const scripts = scriptsRequested(page);
    await page.getByRole('button', { name: en.play }).tap();
    await passWordLevels(page, en, ['HELLO', 'THANKS'], 1);
    // The third is passed with a bought answer, which puts it in the review.
    await page.getByRole('button', { name: en.answer }).tap();
    await page.getByRole('dialog').getByRole('button', { name: en.confirm }).tap();
    await page.getByRole('button', { name: en.continueWord }).tap();
    await page.getByRole('heading', { name: en.levelNumber(4), exact: true }).waitFor();
    // Three levels have been played by now without the chart's script being asked for.
    expect(scripts).not.toContain(chartChunk());

    await openProgress(page, en);
    expect(scripts).toContain(chartChunk());
    expect(await figure(page, en.streak)).toBe('1 day');
    expect(await figure(page, en.words)).toBe('3 of 156');
    expect(await figure(page, en.phrases)).toBe('0 of 119');
    expect(await figure(page, en.inReview)).toBe('1');
    // The word is in the review but not yet due, because a bought answer brings it back the next
    // day.
    expect(await figure(page, en.dueNow)).toBe('0');
    // The chart below has 30 bars, 29 empty days and then today. The table must name the same
    // three passes that today's bar stands for.
    expect(await tableCount(page, en, new Date())).toBe('3');

    // The bars grow into place: their figures are read once they have.
    await expect
      .poll(async () => (await bars(page)).map(({ height, fill }) => [height > 0, fill]))
      .toEqual([...Array.from({ length: 29 }, () => [false, blue]), [true, green]]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ar'])(
    'names every tick of the value axis up to its top, in %s',
    async (locale) => {
      const texts = await loadAppLocalizations(locale);
      const today = localDayOf(new Date());
      // The history is stored, not played: four passes today, with a run that begins and ends
      // today.
      const { context, page } = await startApp(browser, {
        stored: {
          AppSettingsCubit: { ...englishLight, locale },
          PlayHistoryCubit: { days: { [today]: 4 }, run: { from: today, to: today } },
        },
      });
      await page.getByRole('button', { name: texts.play }).tap();
      await page.getByRole('heading', { name: texts.levelNumber(1), exact: true }).waitFor();
      await openProgress(page, texts);
      // Four passes make 4 the top of the axis. Both languages are expected to show the same
      // digits, and no tick may be left out or cut off.
      await expect
        .poll(() => valueTicks(page))
        .toEqual(['0', '1', '2', '3', '4'].map((tick) => [tick, true]));
      await context.close();
    },
  );

  it('runs right to left in Arabic, in the dark, today’s bar at the left of yesterday’s', async () => {
    const ar = await loadAppLocalizations('ar');
    const today = localDayOf(new Date());
    // The stored run ends yesterday, so a pass made today has to lengthen it.
    const { context, page, pageErrors } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar', isDark: true },
        PlayHistoryCubit: {
          days: { [addDays(today, -1)]: 4 },
          run: { from: addDays(today, -1), to: addDays(today, -1) },
        },
      },
    });
    await page.getByRole('button', { name: ar.play }).tap();
    await passWordLevels(page, ar, ['HELLO'], 1);
    await openProgress(page, ar);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Yesterday's stored day and the HELLO passed today make a streak of 2.
    expect(await figure(page, ar.streak)).toBe(ar.streakDays(2));
    expect(await figure(page, ar.words)).toBe(ar.passedOutOf(1, 156));

    // Days without a pass have bars of no height. Dropping them leaves just the two played days.
    const played = async () => (await bars(page)).filter(({ height }) => height > 0);
    // Today comes first from the left because the chart runs right to left.
    await expect
      .poll(async () => (await played()).map(({ fill }) => fill))
      .toEqual([green, lightBlue]);
    // One level today against yesterday's four, once the bars have grown into place.
    await expect
      .poll(async () => {
        // One pass against four gives 1 / 4 = 0.25, and rounding to two decimals absorbs fractions
        // of a pixel. While no bar has a height yet, the fallbacks give 0 / 1 = 0, and the poll
        // tries again.
        const [today, yesterday] = await played();
        return Number(((today?.height ?? 0) / (yesterday?.height ?? 1)).toFixed(2));
      })
      .toBe(0.25);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
