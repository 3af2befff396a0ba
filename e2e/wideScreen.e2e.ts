/*
 * Opens the app in a window far wider than a phone and checks that screens, dialogs and the side
 * menu keep to a centred column. Each test starts the app in a context of its own, widens the
 * viewport, goes to one place and measures bounding boxes in CSS pixels. The expected numbers come
 * from the window and column sizes at the top: 1280 and 416 put the column between 432 and 848.
 * Where a dialog, the menu or the passed screen has just opened, the test settles the page before
 * it measures.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { backupOf, pickFile } from './support/backup';
import { launchBrowser } from './support/browser';
import { heading } from './support/journeys';
import { settle } from './support/play';

const wide = { width: 1280, height: 720 };
/** No screen is drawn wider than this, whatever the window. */
const columnWidth = 416;

/**
 * Playwright gives null for an element that is not visible. Throwing here fails the test at the
 * element concerned and spares the callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/** How far the box's centre lies from the window's middle. */
const offCentre = ({ x, width }: { x: number; width: number }) => x + width / 2 - wide.width / 2;
/** Where the column begins and ends across the window. */
const column = { start: (wide.width - columnWidth) / 2, end: (wide.width + columnWidth) / 2 };

/**
 * The window is widened before the level opens, so the level is laid out at that size from its
 * first drawing. The caller closes the returned context.
 */
async function openWideLevel(browser: Browser) {
  const phone = await startApp(browser, { stored: { ProgressCubit: progressMap({ coins: 30 }) } });
  await phone.page.setViewportSize(wide);
  await phone.page.getByRole('button', { name: 'Play' }).tap();
  await heading(phone.page, 'Level 1').waitFor();
  return phone;
}

describe('a wide window', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows the word level in a centred column laid out by its own width', async () => {
    const { context, page } = await openWideLevel(browser);
    // The filter picks the screen in front, should the document still hold another main element
    // beneath it.
    const screen = await box(page.getByRole('main').filter({ visible: true }));
    expect(screen.width).toBe(columnWidth);
    // A box from 432 with a width of 416 has its centre at 432 + 208 = 640, the middle of the
    // window.
    expect(offCentre(screen)).toBe(0);

    // The slots, the tiles and the buttons keep inside the column, around its middle.
    const slots = page.getByRole('button', { name: /^Slot \d, empty$/ });
    const tiles = page.getByRole('button', { name: /^Letter [A-Z]$/ });
    // The order counts, because Hints and Answer are picked out by position further down. The
    // exact match keeps these short names from finding longer ones.
    const buttons = ['Hints', 'Clear', 'Answer'].map((name) =>
      page.getByRole('button', { name, exact: true }),
    );
    const parts = [...(await slots.all()), ...(await tiles.all()), ...buttons];
    for (const part of parts) {
      const { x, width } = await box(part);
      expect(x).toBeGreaterThanOrEqual(screen.x);
      expect(x + width).toBeLessThanOrEqual(screen.x + screen.width);
    }
    // Level 1 asks for HELLO, so there are five slots. The count also shows that the loop above
    // had slots to check.
    await expect(slots.count()).resolves.toBe(5);
    for (const slot of await slots.all()) expect((await box(slot)).width).toBe(30);
    const hints = await box(buttons[0] as Locator);
    const answer = await box(buttons[2] as Locator);
    // The two buttons share the column's width, not the window's.
    expect(hints.width).toBe(answer.width);
    // Half the column is 208 and half the window 640, so a width below 208 tells which of the two
    // the buttons divide.
    expect(hints.width).toBeLessThan(columnWidth / 2);
    // Takes the row as one box, from the left edge of Hints to the right edge of Answer. The
    // tolerance of one pixel allows for fractions in the layout.
    expect(
      Math.abs(offCentre({ x: hints.x, width: answer.x + answer.width - hints.x })),
    ).toBeLessThanOrEqual(1);

    // The card's side: the column less 70, but no more than the height / 2.2.
    // The card holds the Korean, which is a button of its own that opens its letters.
    const card = await box(page.getByRole('button', { name: /^안녕하세요, / }).locator('..'));
    // The column would allow 416 - 70 = 346, but 720 / 2.2 is about 327.3, so here the height
    // decides and the card is 327 wide.
    expect(Math.round(card.width)).toBe(Math.round(Math.min(columnWidth - 70, wide.height / 2.2)));
    expect(Math.abs(offCentre(card))).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('shows the passed screen in the same column, its card the column less 50', async () => {
    const { context, page } = await openWideLevel(browser);
    // The level takes letters from the keyboard, lower case included. The fifth one fills the last
    // slot and passes the level without a button.
    await page.keyboard.type('hello');
    await heading(page, 'Great!').waitFor();
    await settle(page);
    const screen = await box(page.getByRole('main').filter({ visible: true }));
    expect(screen.width).toBe(columnWidth);
    expect(offCentre(screen)).toBe(0);
    // Searching inside the visible main keeps out the level's own card, whose button has the same
    // name, should it still be in the document.
    const card = await box(
      page
        .getByRole('main')
        .filter({ visible: true })
        .getByRole('button', { name: /^안녕하세요, / })
        .locator('..'),
    );
    // 416 - 50 = 366, which is more than the 327 the window's height allowed on the level, so that
    // limit does not hold here.
    expect(Math.round(card.width)).toBe(columnWidth - 50);
    expect(Math.abs(offCentre(card))).toBeLessThanOrEqual(1);
    const next = await box(page.getByRole('button', { name: 'Continue' }));
    expect(next.x).toBeGreaterThanOrEqual(screen.x);
    expect(next.x + next.width).toBeLessThanOrEqual(screen.x + screen.width);
    await context.close();
  });

  it('opens the hint dialog as wide as on a phone of the column width', async () => {
    const { context, page } = await openWideLevel(browser);
    await page.getByRole('button', { name: 'Hints' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Hints' });
    await dialog.waitFor();
    await settle(page);
    const panel = await box(dialog);
    // The panel's margin is taken from the column: 366, where one taken from the window would give
    // 1230.
    expect(panel.width).toBe(columnWidth - 50);
    expect(Math.abs(offCentre(panel))).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('gives the start screen its wide buttons from the column: two thirds of it', async () => {
    const { context, page } = await startApp(browser);
    // The start screen is already open at phone size here, so this also covers a layout that must
    // follow a change of width.
    await page.setViewportSize(wide);
    const play = await box(page.getByRole('button', { name: 'Play' }));
    // Two thirds of 416 are about 277.3, hence the rounding on both sides.
    expect(Math.round(play.width)).toBe(Math.round((columnWidth / 3) * 2));
    expect(Math.abs(offCentre(play))).toBeLessThanOrEqual(1);
    await context.close();
  });

  // Each case leads from an open level to one dialog and returns its locator. Waiting, settling
  // and measuring are left to the shared test, so a new case needs only its own path. A screenshot
  // is taken just for a case that names one.
  it.each([
    {
      name: 'the letters panel',
      open: async (page: Page) => {
        await page.getByRole('button', { name: /^안녕하세요, / }).tap();
        return page.getByRole('dialog', { name: /안녕하세요/ });
      },
      shot: 'wide-letters-panel.png',
    },
    {
      name: 'the restart question',
      open: async (page: Page) => {
        // The restart buttons are on the levels screen, which is reached from the start screen, so
        // the path leaves the level first.
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.getByRole('button', { name: 'Home' }).tap();
        await page.getByRole('button', { name: 'Levels' }).tap();
        await page.getByRole('button', { name: 'Restart' }).first().tap();
        return page.getByRole('dialog');
      },
    },
    {
      name: 'the import question',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.getByRole('button', { name: 'Settings' }).tap();
        const section = page.getByRole('region', { name: 'Backup' });
        // Picking the file is what raises the question. The test measures the dialog and leaves it
        // unanswered.
        await pickFile(
          page,
          section.getByRole('button', { name: 'Import progress' }),
          backupOf({
            ProgressCubit: progressMap({ coins: 50 }),
            AppSettingsCubit: englishLight,
            LearningSettingsCubit: { speakNewWords: false, showRomanisation: 'always' },
            PlayHistoryCubit: { days: {}, run: null },
            SpacedReviewCubit: { cards: {} },
          }),
        );
        return page.getByRole('dialog', { name: 'Import this backup?' });
      },
    },
  ])('shows $name within the column', async ({ open, shot }) => {
    const { context, page } = await openWideLevel(browser);
    const dialog = await open(page);
    await dialog.waitFor();
    await settle(page);
    const panel = await box(dialog);
    expect(panel.x).toBeGreaterThanOrEqual(column.start);
    expect(panel.x + panel.width).toBeLessThanOrEqual(column.end);
    expect(Math.abs(offCentre(panel))).toBeLessThanOrEqual(1);
    if (shot !== undefined) await page.screenshot({ path: `/work/notes/shots-19/${shot}` });
    await context.close();
  });

  it.each(['en', 'ar'])("opens the side menu at the column's edge in %s", async (locale) => {
    // Button names change with the language, so they come from the app's own texts instead of
    // being written out for each locale.
    const texts = await loadAppLocalizations(locale);
    const { context, page } = await startApp(browser, {
      stored: { AppSettingsCubit: { ...englishLight, locale } },
    });
    await page.setViewportSize(wide);
    await page.getByRole('button', { name: texts.play }).tap();
    await page.getByRole('button', { name: texts.menu }).tap();
    const menu = page.getByRole('navigation');
    await menu.waitFor();
    await settle(page);
    const drawn = await box(menu);
    // Arabic runs right to left, so the menu starts at the right: its right edge meets 848. In
    // English its left edge meets 432.
    if (locale === 'ar') expect(drawn.x + drawn.width).toBe(column.end);
    else expect(drawn.x).toBe(column.start);
    await context.close();
  });
});
