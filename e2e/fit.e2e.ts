/*
 * Measures the running app in a real browser at small phone sizes: whole controls on screen, no
 * scrolling, no cut text, and room between banners and the controls above them. Each test starts
 * the app with its own stored state, moves to a screen by tapping or through the shared walk, sets
 * the viewport and lets the page settle before it reads any box. The helpers at the top do the
 * reading inside the page and hand back plain values, which the tests compare. The tests share one
 * browser, but each closes the context it opened.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { levels } from '../src/data/data/levels';
import { Languages } from '../src/data/enums/languages';
import { ourOtherApps } from '../src/data/models/app';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { cutTexts } from './support/clipping';
import { heading } from './support/journeys';
import { settle } from './support/play';
import { walkEveryScreen, walkStart } from './support/walk';

const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
];

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is in the page but not visible. Throwing with the
  // locator's text tells which part is absent.
  const box = await locator.boundingBox({ timeout: 5000 });
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** Whether the page, or any box in it, has more to show than fits: then something scrolls. */
function scrolls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.scrollingElement, ...Array.from(document.querySelectorAll('#root *'))]
      .filter((element): element is Element => element !== null)
      .filter((element) => element.checkVisibility())
      .filter((element) => {
        const { overflowY } = getComputedStyle(element);
        // The document's scrolling element scrolls even while its overflow is the default, so it
        // counts whatever its style says. Other boxes count only with auto or scroll, as clipped
        // overflow cannot be scrolled by the player.
        const canScroll = element === document.scrollingElement || /auto|scroll/.test(overflowY);
        // Both heights are rounded to whole pixels, so one pixel of difference is let through:
        // content of 569 in a box of 568 passes, 570 is reported.
        return canScroll && element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => `${element.tagName}.${element.className}`),
  );
}

/**
 * How far the shown banner stands below the lowest control above it, or undefined with no banner.
 * The banner's own parts are not controls of the page.
 */
function bannerClearance(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    // With visibilityProperty set, a banner under visibility: hidden does not count as shown,
    // which a plain checkVisibility would let through.
    const banner = Array.from(document.querySelectorAll('.wl-ad-banner')).find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    if (banner === undefined) return undefined;
    const top = banner.getBoundingClientRect().top;
    const controls = Array.from(
      document.querySelectorAll('button, a[href], input, [role="button"], [role="combobox"]'),
    ).filter(
      (control) =>
        !banner.contains(control) && control.checkVisibility({ visibilityProperty: true }),
    );
    // Controls that end lower than the banner's top are left out, with one pixel allowed for
    // fractions. For a banner at 500, bottoms of 430 and 484 stay and one of 560 goes.
    const bottoms = controls
      .map((control) => control.getBoundingClientRect().bottom)
      .filter((bottom) => bottom <= top + 1);
    // The lowest remaining control decides: 500 less 484 gives 16. With no control above the
    // banner, Math.max of nothing is -Infinity and the result is Infinity.
    return top - Math.max(...bottoms);
  });
}

/** The word level with the longest answer. */
const longest = levels.reduce(
  (best, level, index) => (level.answer.length > (levels[best]?.answer.length ?? 0) ? index : best),
  0,
);

// Each journey has a page of its own and waits for no moment in time: they run side by side.
describe.concurrent('every phone shows the whole word level and every text', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // Two sizes times two levels, the first and the one with the longest answer, make four cases.
  // Each test takes expect from its own context, which ties the assertions to the right test while
  // several run at once.
  it.for(
    [
      { width: 320, height: 568 },
      { width: 360, height: 640 },
    ].flatMap((size) => [0, longest].map((index) => ({ size, index }))),
  )(
    'fits word level $index at $size.width x $size.height without scrolling',
    async ({ size, index }, { expect }) => {
      // The stored index is zero-based and decides which level Play opens: index 0 leads to the
      // heading "Level 1".
      const { context, page } = await startApp(browser, {
        stored: { ProgressCubit: progressMap({ indexMap: { Word: index, Phrase: 0 } }) },
      });
      await page.setViewportSize(size);
      await page.getByRole('button', { name: 'Play' }).tap();
      await heading(page, `Level ${index + 1}`).waitFor();
      await settle(page);
      const answer = levels[index]?.answer ?? '';
      const parts = [
        heading(page, `Level ${index + 1}`),
        page.getByText('Translate into English').filter({ visible: true }),
        page.locator('[data-prompt-card]').filter({ visible: true }),
        ...['Hints', 'Clear', 'Answer'].map((name) =>
          page.getByRole('button', { name, exact: true }),
        ),
      ];
      const slots = await page.getByRole('button', { name: /^Slot \d+, / }).all();
      const tiles = await page.getByRole('button', { name: /^Letter [A-Z]$/ }).all();
      // Counting first matters: all() does not wait and may return an empty list, over which the
      // loops below would pass without measuring anything.
      expect(slots).toHaveLength(answer.length);
      expect(tiles).toHaveLength(16);
      for (const part of [...parts, ...slots, ...tiles]) {
        const box = await boxOf(part);
        // The box is relative to the viewport, so a top below 0 or a bottom beyond the height
        // means the part is at least partly off screen.
        expect(box.y, part.toString()).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, part.toString()).toBeLessThanOrEqual(size.height);
      }
      // Exact sizes, so the level cannot be made to fit by shrinking the slots or tiles.
      for (const slot of slots) expect((await boxOf(slot)).height).toBe(40);
      for (const tile of tiles) expect(await boxOf(tile)).toMatchObject({ width: 30, height: 40 });
      await expect(scrolls(page)).resolves.toEqual([]);
      await context.close();
    },
  );

  it.for(Languages.values.map(({ code }) => code))(
    'cuts no text on any screen at 320 x 568 and 360 x 740 in %s',
    async (locale, { expect }) => {
      const texts = await loadAppLocalizations(locale);
      const { context, page } = await startApp(browser, {
        stored: {
          AppSettingsCubit: { ...englishLight, locale },
          ProgressCubit: progressMap(walkStart),
        },
      });
      // Only these are shortened on purpose: the level screens' two buttons and the apps' blurbs.
      const mayCut = [
        texts.hints,
        texts.answer,
        ...ourOtherApps().map((app) => app.appDescription),
      ];
      // Cut texts are gathered over the whole walk and asserted once, so a failure lists every
      // screen and size rather than the first one.
      const found: string[] = [];
      await walkEveryScreen(page, texts, async (stop) => {
        // The last size, 360 x 740, stays set while the walk goes on to the next screen.
        for (const size of phones) {
          await page.setViewportSize(size);
          await settle(page);
          for (const { text, how } of await cutTexts(page, mayCut))
            found.push(`${stop} at ${size.width}: "${text}" ${how}`);
        }
      });
      expect(found).toEqual([]);
      await context.close();
    },
  );

  it.for(phones)(
    'keeps every banner 16 px clear of the control above it at $width x $height',
    async (size, { expect }) => {
      const { context, page } = await startApp(browser, {
        stored: { ProgressCubit: progressMap(walkStart) },
      });
      await page.setViewportSize(size);
      const withBanner = ['start', 'Categories', 'Levels', 'Great!', 'Get More Coins'];
      const clearances: Record<string, number | undefined> = {};
      await walkEveryScreen(page, undefined, async (stop) => {
        // Five stops in the list and four named here are measured. Any other stop of the walk is
        // passed over, as the poll below would fail on a screen without a banner.
        if (![...withBanner, 'Settings', 'More Apps', 'About', 'Progress'].includes(stop)) return;
        await settle(page);
        // Read once, as the poll sees it: a page going away can still hold its banner a moment.
        await expect
          .poll(async () => (clearances[stop] = await bannerClearance(page)))
          .toBeDefined();
      });
      // Guards the loop below: if the walk no longer met one of the nine stops, its clearance
      // would otherwise just be missing and nothing would fail.
      expect(Object.keys(clearances)).toHaveLength(9);
      for (const [stop, clearance] of Object.entries(clearances))
        expect(clearance, stop).toBeGreaterThanOrEqual(16);
      await context.close();
    },
  );

  it.for(['en', 'de'])(
    'shows Continue and the banner whole on the level passed screen at 320 x 568 in %s',
    async (locale, { expect }) => {
      const texts = await loadAppLocalizations(locale);
      const { context, page } = await startApp(browser, {
        stored: { AppSettingsCubit: { ...englishLight, locale } },
      });
      // The fallback is there for the type checker, to which an indexed element may be undefined.
      await page.setViewportSize(phones[0] ?? { width: 320, height: 568 });
      await page.getByRole('button', { name: texts.play }).tap();
      // No progress is stored here, so Play opens the first word level, and typing its answer
      // passes it. The answer is English in both languages tested.
      await page.keyboard.type('hello');
      await heading(page, texts.levelPassed).waitFor();
      const banner = page.locator('.wl-ad-banner').filter({ visible: true });
      await banner.waitFor();
      await settle(page);
      const goOn = await boxOf(page.getByRole('button', { name: texts.continueWord }));
      const shown = await boxOf(banner);
      // The bottom of Continue must end 16 pixels or more above the banner: with the banner at
      // 500, by 484 at the latest.
      expect(goOn.y + goOn.height).toBeLessThanOrEqual(shown.y - 16);
      expect(shown.y + shown.height).toBeLessThanOrEqual(568);
      await expect(scrolls(page)).resolves.toEqual([]);
      await context.close();
    },
  );
});
