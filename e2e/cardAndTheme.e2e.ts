/*
 * Measures what the screens really look like: positions from bounding boxes, and colours either
 * sampled at points on the page or read from computed styles. Most of the checks open the same
 * word level through openWordLevel at a small phone size, choose points from the boxes of the
 * card, a tile or the speaker, and put the colours found there through contrastRatio. The last
 * test looks at the font menu instead, and at when its fonts are loaded. Each opened context is
 * closed before its test or loop round ends.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { contrastRatio, shownColours } from './support/contrast';
import { heading } from './support/journeys';
import { settle } from './support/play';
import { fakeSpeechSynthesis, koreanVoice } from './support/speech';

const english = await loadAppLocalizations('en');

/**
 * An element that is attached but not visible has no box; throwing here names the locator, where
 * the arithmetic on a null box would fail with a less helpful message.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox({ timeout: 5000 });
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

const card = (page: Page) => page.locator('[data-prompt-card]').filter({ visible: true });
/**
 * The colour is read from the parent of the visible main element, or from main itself if it has no
 * parent.
 */
const pageBackground = (page: Page) =>
  page
    .locator('main')
    .filter({ visible: true })
    .evaluate((main) => getComputedStyle(main.parentElement ?? main).backgroundColor);

/**
 * The stored word index 3 leads to level 4, the heading waited for here. The size is set before
 * the level opens and settle comes last, so callers measure a layout that is at rest. The texts of
 * the chosen locale are returned so that callers can find controls in that language.
 */
async function openWordLevel(browser: Browser, settings: Partial<typeof englishLight> = {}) {
  const locale = settings.locale ?? 'en';
  const texts = await loadAppLocalizations(locale);
  const phone = await startApp(browser, {
    stored: {
      AppSettingsCubit: { ...englishLight, ...settings },
      ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 0 } }),
    },
    prepare: fakeSpeechSynthesis([koreanVoice]),
  });
  await phone.page.setViewportSize({ width: 320, height: 568 });
  await phone.page.getByRole('button', { name: texts.play }).tap();
  await heading(phone.page, texts.levelNumber(4)).waitFor();
  await settle(phone.page);
  return { ...phone, texts };
}

describe('the dark theme and the card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('draws the letter tiles at 3:1 against the dark page, and keeps the light tiles as they were', async () => {
    for (const isDark of [true, false]) {
      const { context, page } = await openWordLevel(browser, { isDark });
      const tile = await boxOf(page.getByRole('button', { name: /^Letter [A-Z]$/ }).first());
      // Sampling at half height stays clear of rounded corners. A tile at x 20 that is 40 wide is
      // sampled at 21, just inside its left edge, and at 62, just past its right edge.
      const middle = tile.y + tile.height / 2;
      // The tile's own edge, and the page just beside it, in the gap before the next tile.
      const [edge = '', beside = ''] = await shownColours(page, [
        { x: tile.x + 1, y: middle },
        { x: tile.x + tile.width + 2, y: middle },
      ]);
      if (isDark) expect(contrastRatio(edge, beside)).toBeGreaterThanOrEqual(3);
      else expect(beside).toBe('rgb(255, 255, 255)');
      const face = await page
        .getByRole('button', { name: /^Letter [A-Z]$/ })
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(face).toBe(isDark ? 'rgb(4, 65, 87)' : 'rgb(75, 165, 250)');
      await context.close();
    }
  });

  it('marks the locked levels with badges at 3:1 against their tiles in the dark theme', async () => {
    // With no progress stored the player is still on the first level, which is what makes level 2
    // a locked one.
    const { context, page } = await startApp(browser, {
      stored: { AppSettingsCubit: { ...englishLight, isDark: true } },
    });
    await page.getByRole('button', { name: 'Levels' }).tap();
    await page.getByRole('button', { name: 'Words' }).tap();
    const tile = page.getByRole('button', { name: /^Level 2, locked/ });
    const badge = await boxOf(tile.locator('span[aria-hidden]'));
    const tileBox = await boxOf(tile);
    await settle(page);
    // The badge's rim, below its padlock, and the tile's face away from its caption.
    const [rim = '', face = ''] = await shownColours(page, [
      { x: badge.x + badge.width / 2, y: badge.y + badge.height - 2 },
      { x: tileBox.x + 6, y: tileBox.y + tileBox.height - 6 },
    ]);
    expect(contrastRatio(rim, face)).toBeGreaterThanOrEqual(3);
    await context.close();
  });

  it.each([false, true])(
    'draws the card for the theme, its words readable on it, dark: %s',
    async (isDark) => {
      const { context, page } = await openWordLevel(browser, { isDark });
      const box = await boxOf(card(page));
      const korean = page.getByRole('button', { name: /^하나, / });
      const ink = await korean.evaluate((element) => getComputedStyle(element).color);
      // The paper beside the word, clear of the drawings at the top and the waves at the foot.
      const [paper = ''] = await shownColours(page, [
        { x: box.x + box.width * 0.12, y: box.y + box.height * 0.55 },
      ]);
      expect(contrastRatio(ink, paper)).toBeGreaterThanOrEqual(7);
      // A ratio of 1 means equal brightness, so these are upper limits: the paper has to stay
      // close to the page around it, with more room allowed in the dark theme.
      const background = await pageBackground(page);
      // On the dark page a light card would glare; on the light page it is light.
      if (isDark) expect(contrastRatio(paper, background)).toBeLessThan(1.6);
      else expect(contrastRatio(paper, background)).toBeLessThan(1.2);
      if (isDark) await page.screenshot({ path: '/work/notes/shots-19/dark-card.png' });
      await context.close();
    },
  );

  it.each([
    { locale: 'en', isDark: false },
    { locale: 'ar', isDark: false },
    { locale: 'en', isDark: true },
  ])(
    'puts a 48 px speaker in a plain corner of the card at the end of the line: $locale, dark: $isDark',
    async ({ locale, isDark }) => {
      const { context, page, texts } = await openWordLevel(browser, { locale, isDark });
      const speaker = page.getByRole('button', { name: texts.listen });
      const button = await boxOf(speaker);
      const frame = await boxOf(card(page));
      expect([button.width, button.height]).toEqual([48, 48]);
      expect(button.y - frame.y).toBe(12);
      // The end of the line is the left side in Arabic and the right side otherwise. On a card at
      // x 16 that is 288 wide, the 48 px button sits at x 28 in Arabic and at x 244 in English,
      // and both give 12.
      const fromEnd =
        locale === 'ar' ? button.x - frame.x : frame.x + frame.width - (button.x + button.width);
      expect(fromEnd).toBe(12);
      // Under the round button: paper alone, no sun, moon or cloud.
      await speaker.evaluate((element) => {
        // Hiding by visibility keeps the button's place in the layout, so the box measured above
        // still marks the same spot while the card beneath becomes visible.
        element.style.visibility = 'hidden';
      });
      // Nine points at 20, 50 and 80 per cent each way. On a 48 px button the outermost lie about
      // 20 px from the centre, inside its 24 px radius, so they all test paper that the round
      // button covers.
      const points = [0.2, 0.5, 0.8].flatMap((across) =>
        [0.2, 0.5, 0.8].map((down) => ({
          x: button.x + button.width * across,
          y: button.y + button.height * down,
        })),
      );
      const colours = await shownColours(page, points);
      const [first = ''] = colours;
      // Every sample is held against the first; a drawing under even one of the nine points would
      // push its ratio away from 1.
      for (const colour of colours) expect(contrastRatio(colour, first)).toBeLessThan(1.1);
      await context.close();
    },
  );

  it('shows that the Korean opens its letters, under the same name', async () => {
    const { context, page } = await openWordLevel(browser);
    const korean = page.getByRole('button', { name: english.showLetters('하나') });
    await expect(
      korean.evaluate((element) => getComputedStyle(element).textDecorationStyle),
    ).resolves.toBe('dotted');
    await korean.tap();
    await page.getByRole('dialog', { name: /하나/ }).waitFor();
    await context.close();
  });

  it('names each font in its own face, fetched only once the menu opens', async () => {
    const { context, page } = await startApp(browser);
    await page.getByRole('button', { name: 'Settings' }).tap();
    /** The family's faces the page holds, and whether they have arrived. */
    const faces = (family: string) =>
      page.evaluate(
        (name) =>
          Array.from(document.fonts as unknown as Iterable<FontFace>)
            .filter((face) => face.family.replace(/"/g, '') === name)
            .map((face) => face.status),
        family,
      );
    // Reads each option's label together with the family it is drawn in, with quotes stripped so
    // that the two can be compared as plain names.
    const looked = async () =>
      Promise.all(
        (await page.getByRole('option').all()).map(async (option) => ({
          name: await option.textContent(),
          // The first family named, without the quotes a name of two words is given.
          face: await option.evaluate(
            (element) =>
              getComputedStyle(element).fontFamily.split(',')[0]?.replace(/"/g, '') ?? '',
          ),
        })),
      );
    // An empty list means the page does not even hold a face of that family yet, which is stronger
    // than a face that is known but not loaded.
    await expect(faces('Dancing Script')).resolves.toEqual([]);
    await page.getByRole('combobox', { name: 'Font' }).tap();
    await page.getByRole('listbox').waitFor();
    // The font arrives some time after the menu opens, so its status is polled; one loaded face of
    // the family is enough.
    await expect.poll(async () => (await faces('Dancing Script')).includes('loaded')).toBe(true);
    const options = await looked();
    // The count guards the loop below, which would pass without checking anything if no options
    // were found.
    expect(options).toHaveLength(8);
    for (const { name, face } of options) expect(face).toBe(name);
    await context.close();
  });
});
