/*
 * Measures the drawn screens in a real browser: whether messages cover controls, whether anything
 * moves when the banner comes, and how dialogs, lists, buttons, arrows and slots are drawn.
 * Helpers at the top turn locators into boxes, wait for the page to settle and stand in for an
 * on-screen keyboard; the tests compare those boxes or computed styles. The tests share one
 * browser but have a context each, which lets most of them run concurrently. Those that must
 * measure before the banner arrives run sequentially, so that other journeys do not cost them the
 * time.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { contrastRatio } from './support/contrast';
import { phraseField, settle, tapLetters } from './support/play';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

const portraitSizes: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
];
const landscape: Size = { width: 640, height: 360 };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 are clear of each other.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * boundingBox waits up to five seconds for the element, but gives null for one that is present and
 * not drawn. That becomes an error naming the locator, so callers can count on a real box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox({ timeout: 5000 });
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The boxes of everything matched, each named for the report of a failure. */
async function boxesOf(locator: Locator): Promise<{ name: string; box: Box }[]> {
  // all() does not wait for matches, so the screen has to be complete before this is called.
  // Filtering by visibility leaves out the parts of pages hidden under the top one.
  const found = await locator.filter({ visible: true }).all();
  return Promise.all(
    found.map(async (one) => ({
      name: (await one.getAttribute('aria-label')) ?? (await one.textContent()) ?? '?',
      box: await boxOf(one),
    })),
  );
}

/** Everything a player taps or types into on a level screen: slots, tiles, the field, buttons. */
function playableParts(page: Page): Locator {
  return page.getByRole('button').or(page.getByRole('textbox'));
}

/** What the message covers of the playable parts, and whether it is inside what the player sees. */
async function whatTheMessageHides(page: Page) {
  const message = page.getByRole('alert');
  await message.waitFor();
  // A message still moving into place would give a box it does not keep.
  await settle(page);
  const box = await boxOf(message);
  // The visual viewport is what remains above an on-screen keyboard, while innerHeight can stay at
  // the full height. It is therefore asked first, and the window is only the fallback.
  const visible = await page.evaluate(() => ({
    top: window.visualViewport?.offsetTop ?? 0,
    height: window.visualViewport?.height ?? window.innerHeight,
  }));
  const parts = await boxesOf(playableParts(page));
  // The number of parts goes back as well, because an empty hidden list would also result from
  // finding no parts at all.
  return {
    hidden: parts.filter((part) => overlaps(box, part.box)).map(({ name }) => name),
    inView: box.y >= visible.top && box.y + box.height <= visible.top + visible.height,
    partsChecked: parts.length,
  };
}

/** Scrolls the visible page to its end, as a player does to reach the tiles on a low screen. */
async function scrollPageToEnd(page: Page): Promise<void> {
  // The layers right under #root are scrolled, not the window. Asking for the whole scrollHeight
  // is more than can be scrolled, and the browser stops at the end.
  await page.evaluate(() => {
    for (const layer of Array.from(document.querySelectorAll('#root > *')))
      layer.scrollTop = layer.scrollHeight;
  });
}

/** Stands in for the on-screen keyboard: it shortens the visual viewport alone, as phones do. */
function fakeOnScreenKeyboard() {
  const viewport = new EventTarget();
  // The getters below read this and the window size at each access, so a later change of either
  // shows without building the object again.
  let keyboardHeight = 0;
  Object.defineProperties(viewport, {
    width: { get: () => window.innerWidth },
    height: { get: () => window.innerHeight - keyboardHeight },
    offsetLeft: { get: () => 0 },
    offsetTop: { get: () => 0 },
    pageLeft: { get: () => 0 },
    pageTop: { get: () => 0 },
    scale: { get: () => 1 },
  });
  Object.defineProperty(window, 'visualViewport', { get: () => viewport });
  Object.assign(window, {
    showKeyboard: (height: number) => {
      // The height changes before the event goes out, so a listener that reads the viewport during
      // resize already gets the new value.
      keyboardHeight = height;
      viewport.dispatchEvent(new Event('resize'));
    },
  });
}

/** Raises the stand-in keyboard to `height`, or lowers it with 0. */
function showKeyboard(page: Page, height: number): Promise<void> {
  return page.evaluate((keyboardHeight) => {
    (window as unknown as { showKeyboard: (height: number) => void }).showKeyboard(keyboardHeight);
  }, height);
}

/** Takes the message off the screen, as Escape does, so that the next one is placed anew. */
async function dismissMessage(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting for it to go keeps the next measurement from picking up the old message, since
  // messages are found by role alone.
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

/** Turns or resizes the phone the page is on, and waits for what follows the change. */
async function resize(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await settle(page);
}

async function openWordLevel(browser: Browser, coins: number) {
  const phone = await startApp(browser, { stored: { ProgressCubit: progressMap({ coins }) } });
  await phone.page.getByRole('button', { name: 'Play' }).tap();
  await phone.page.getByRole('heading', { name: 'Level 1' }).waitFor();
  return phone;
}

async function openPhraseLevel(browser: Browser, withKeyboard: boolean) {
  const phone = await startApp(browser, {
    stored: { ProgressCubit: progressMap({ lastPlayedType: 'Phrase' }) },
    prepare: async (context) => {
      if (withKeyboard) await context.addInitScript(fakeOnScreenKeyboard);
    },
  });
  const { page } = phone;
  await page.getByRole('button', { name: 'Play' }).tap();
  await page.getByRole('heading', { name: 'Level 1' }).waitFor();
  return phone;
}

/** The banners the player sees; those of the pages under the top one are hidden with them. */
function visibleBanners(page: Page): Promise<number> {
  // With visibilityProperty set, checkVisibility also rejects elements hidden by visibility and
  // not just those without a box. A plain count of the elements would include banners on covered
  // pages.
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('.wl-ad-banner')).filter((banner) =>
        banner.checkVisibility({ visibilityProperty: true }),
      ).length,
  );
}

// Each journey has a page of its own: they run side by side, but for those that race the banner.
describe.concurrent('nothing hides the game, at every phone size', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // expect comes from the test context, as Vitest asks of concurrent tests, so that each assertion
  // is booked to the test that made it.
  it('shows the not-enough-coins message over no slot, tile or button, at every size', async ({
    expect,
  }) => {
    // The low landscape screen is met twice, at the top and at the end of the page, because
    // scrolling changes which parts lie where the message is drawn.
    const stops = [
      ...portraitSizes.map((size) => ({ size, scrolled: false })),
      { size: landscape, scrolled: false },
      { size: landscape, scrolled: true },
    ];
    // With no coins the hint cannot be paid for, so asking for it brings up the message at each
    // stop and leaves the letters as they were.
    const { context, page } = await openWordLevel(browser, 0);
    for (const { size, scrolled } of stops) {
      const at = `${size.width} x ${size.height}, scrolled: ${scrolled}`;
      await resize(page, size);
      // The same two letters at every size, whatever the turn did to those placed before.
      await page.getByRole('button', { name: 'Clear' }).tap();
      // Two letters move into slots and their tiles no longer count as buttons with a letter,
      // which fixes the number of parts expected below.
      await tapLetters(page, 'HE');
      await page.getByRole('button', { name: 'Hints' }).tap();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /Expose Letter/ })
        .tap();
      // The buttons of the dialog would be counted among the playable parts, so it has to be gone
      // before anything is measured.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      if (scrolled) await scrollPageToEnd(page);

      const { hidden, inView, partsChecked } = await whatTheMessageHides(page);
      // Soft assertions let the remaining sizes be measured after a failure, and the label tells
      // which size it was.
      expect.soft(hidden, at).toEqual([]);
      expect.soft(inView, at).toBe(true);
      // Five slots, the fourteen tiles still holding a letter, menu, coins, the card's Korean,
      // hints, clear, answer.
      expect.soft(partsChecked, at).toBe(25);
      await dismissMessage(page);
    }
    await context.close();
  });

  // it.for passes the test context as a second argument, which it.each does not; the concurrent
  // tests here take their expect from it.
  it.for([
    {
      withKeyboard: false,
      stops: [...portraitSizes, landscape].map((size) => ({ size, keyboardHeight: 0 })),
    },
    {
      withKeyboard: true,
      stops: [
        { size: { width: 360, height: 640 }, keyboardHeight: 260 },
        { size: { width: 320, height: 568 }, keyboardHeight: 250 },
      ],
    },
  ])(
    'shows the wrong-answer message over no field or button and above the keyboard, at every size; keyboard: $withKeyboard',
    async ({ withKeyboard, stops }, { expect }) => {
      const { context, page } = await openPhraseLevel(browser, withKeyboard);
      for (const { size, keyboardHeight } of stops) {
        const at = `${size.width} x ${size.height}, keyboard ${keyboardHeight}`;
        // Each size is met as the page first meets it: with the keyboard down.
        if (withKeyboard) await showKeyboard(page, 0);
        await resize(page, size);
        await phraseField(page).fill('I am sory');
        // The keyboard rises only after the field is filled and the size is set. At 360 x 640 with
        // 260 of keyboard, 380 remain visible, and the message must end within them; at 320 x 568
        // with 250 it is 318.
        if (keyboardHeight > 0) await showKeyboard(page, keyboardHeight);
        await page.getByRole('button', { name: 'Check' }).tap();

        const { hidden, inView, partsChecked } = await whatTheMessageHides(page);
        expect.soft(hidden, at).toEqual([]);
        expect.soft(inView, at).toBe(true);
        // Menu, coins, the card's Korean, hints, clear, answer, the field and check.
        expect.soft(partsChecked, at).toBe(8);
        await dismissMessage(page);
      }
      await context.close();
    },
  );

  // Each measures before the banner comes, a moment after the screen opens.
  it.sequential.for([
    {
      screen: 'the level passed screen',
      control: 'Continue',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Play' }).tap();
        await tapLetters(page, 'HELLO');
        await page.getByRole('heading', { name: 'Great!' }).waitFor();
      },
    },
    {
      screen: 'the get-coins screen',
      control: 'Close',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Play' }).tap();
        // The balance is part of the button's name, so this step relies on a fresh start giving 30
        // coins.
        await page.getByRole('button', { name: 'Coins: 30' }).tap();
        await page.getByRole('heading', { name: 'Get More Coins' }).waitFor();
      },
    },
    {
      screen: 'the About screen',
      control: 'Close',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Play' }).tap();
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.getByRole('button', { name: 'About' }).tap();
        await page.getByRole('heading', { name: 'About' }).waitFor();
      },
    },
    {
      screen: 'the settings screen',
      control: 'Save',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Settings' }).tap();
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
      },
    },
  ])(
    'keeps the banner band from the start on $screen: $control stays put when the banner comes',
    async ({ open, control }, { expect }) => {
      const { context, page } = await startApp(browser);
      await open(page);
      const button = page.getByRole('button', { name: control, exact: true });
      // The box is taken before the banners are counted. With the order turned round, a banner
      // could arrive between the two steps and the count of 0 would say nothing about the box.
      const before = await boxOf(button);
      // Measured before the banner came: otherwise the comparison below would prove nothing.
      await expect(visibleBanners(page)).resolves.toBe(0);
      // poll repeats the count until it is 1 or the time runs out, so no fixed delay has to match
      // the arrival of the banner.
      await expect.poll(() => visibleBanners(page)).toBe(1);
      await expect(boxOf(button)).resolves.toEqual(before);
      await context.close();
    },
  );

  it.sequential(
    'keeps the level list as tall from the start as once its banner has come',
    async ({ expect }) => {
      const { context, page } = await startApp(browser);
      await page.getByRole('button', { name: 'Levels' }).tap();
      await page.getByRole('button', { name: 'Words' }).tap();
      const grid = page.getByRole('region', { name: 'Levels' });
      await grid.waitFor();
      // The whole box is kept, height included, so a list that shrinks to make room for the banner
      // fails just like one that moves.
      const before = await boxOf(grid);
      await expect(visibleBanners(page)).resolves.toBe(0);
      await expect.poll(() => visibleBanners(page)).toBe(1);
      await expect(boxOf(grid)).resolves.toEqual(before);
      await context.close();
    },
  );

  it('leads back from More apps with the header back control, to the level with its drawer open', async ({
    expect,
  }) => {
    const { context, page } = await startApp(browser);
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('button', { name: 'More Apps' }).tap();
    const heading = page.getByRole('heading', { name: 'More Apps' });
    await heading.waitFor();
    const back = page.locator('header').getByRole('button', { name: 'Back' });
    const [backBox, headingBox] = [await boxOf(back), await boxOf(heading)];
    // The lower edge of the control must reach below the top of the heading. A control from y 10
    // to 50 passes with a heading at 20, and fails with one at 50, where it would stand wholly
    // above.
    expect(backBox.y + backBox.height).toBeGreaterThan(headingBox.y);
    await back.tap();
    await heading.waitFor({ state: 'detached' });
    // Home is a button of the drawer, so seeing it means that the drawer is open again and not
    // just the level behind it.
    await expect(page.getByRole('button', { name: 'Home' }).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it.for(['Word', 'Phrase'])(
    'draws the coin dialogs as wide and as high as asked, at every width, on a %s level',
    async (kind, { expect }) => {
      const { context, page } = await startApp(browser, {
        stored: { ProgressCubit: progressMap({ lastPlayedType: kind }) },
      });
      await page.getByRole('button', { name: 'Play' }).tap();
      await page.getByRole('heading', { name: 'Level 1' }).waitFor();
      // At these sizes each dialog is 50 narrower than the screen and 50 higher than it is wide: a
      // 360 wide screen gives 310 by 360, and a 200 wide one gives 150 by 200.
      for (const { width, height, hintSide, answerWidth, answerHeight } of [
        { width: 360, height: 740, hintSide: 310, answerWidth: 310, answerHeight: 360 },
        { width: 412, height: 915, hintSide: 362, answerWidth: 362, answerHeight: 412 },
        { width: 200, height: 400, hintSide: 150, answerWidth: 150, answerHeight: 200 },
      ]) {
        await resize(page, { width, height });
        for (const dialog of [
          { name: 'Hints', width: hintSide, height: hintSide + 50, close: 'Close' },
          { name: 'Answer', width: answerWidth, height: answerHeight, close: 'Cancel' },
        ]) {
          await page.getByRole('button', { name: dialog.name }).tap();
          const panel = page.getByRole('dialog');
          await panel.waitFor();
          // The size is compared exactly, so the dialog must have finished opening before it is
          // measured.
          await settle(page);
          const box = await boxOf(panel);
          expect
            .soft([box.width, box.height], `${dialog.name} at ${width} wide`)
            .toEqual([dialog.width, dialog.height]);
          // Tapped, as a player closes it: a key would leave the focus ring pulsing on the
          // button the dialog came from, and the next size would never settle.
          await panel.getByRole('button', { name: dialog.close, exact: true }).tap();
          // Both dialogs are found by role alone, so this one has to be gone before the next is
          // opened.
          await panel.waitFor({ state: 'detached' });
        }
      }
      await context.close();
    },
  );

  it('opens each list with the current tile in view', async ({ expect }) => {
    // The stored index counts from zero and the labels from one: 131 makes Level 132 the current
    // word tile, and 118 makes Level 119 the current phrase tile. Both lie far down their lists,
    // so a list left at its top would not show them.
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 131, Phrase: 118 } }) },
    });
    await page.getByRole('button', { name: 'Levels' }).tap();
    for (const { kind, current } of [
      { kind: 'Words', current: 'Level 132, Play' },
      { kind: 'Phrases', current: 'Level 119, Play' },
    ]) {
      await page.getByRole('button', { name: kind }).tap();
      const grid = await boxOf(page.getByRole('region', { name: 'Levels' }));
      const tile = await boxOf(page.getByRole('button', { name: current }));
      // In view means wholly in view: the top of the tile may not lie above the grid, nor its
      // bottom below it.
      expect.soft(tile.y, kind).toBeGreaterThanOrEqual(grid.y);
      expect.soft(tile.y + tile.height, kind).toBeLessThanOrEqual(grid.y + grid.height);
      await page.locator('header').getByRole('button', { name: 'Back' }).tap();
      // Both lists carry the region name Levels, so the first must be gone before the second is
      // looked up.
      await page.getByRole('region', { name: 'Levels' }).waitFor({ state: 'detached' });
    }
    await context.close();
  });

  /** How a button is drawn: its fill, its outline and any filter over it. */
  const look = (button: Locator) =>
    button.evaluate((element) => {
      // A computed style is live and cannot leave the page, so its values are copied into plain
      // strings that still describe the resting look later on.
      const style = getComputedStyle(element);
      return {
        background: style.backgroundColor,
        border: `${style.borderTopWidth} ${style.borderTopColor}`,
        boxShadow: style.boxShadow,
        filter: style.filter,
      };
    });

  it('draws each button the same under a pointer resting on it, on a touch phone', async ({
    expect,
  }) => {
    const { context, page } = await startApp(browser);
    // Each stop walks on from the one before.
    for (const { button, open } of [
      {
        button: 'Reset to Default',
        // Saving leaves the settings open, and the Reset to Default button is then looked for on
        // them. The next stop starts by going back from there.
        open: async () => {
          await page.getByRole('button', { name: 'Settings' }).tap();
          await page.getByRole('button', { name: 'Save' }).tap();
        },
      },
      {
        button: 'Clear',
        open: async () => {
          await page.locator('header').getByRole('button', { name: 'Back' }).tap();
          await page.getByRole('button', { name: 'Play' }).tap();
        },
      },
      {
        button: 'Cancel',
        open: async () => {
          await page.getByRole('button', { name: 'Answer' }).tap();
        },
      },
    ]) {
      await open();
      const target = page.getByRole('button', { name: button, exact: true });
      await target.waitFor();
      // Off to a corner, wherever the stop before left the pointer: this button rests unhovered.
      await page.mouse.move(0, 0);
      await settle(page);
      // Both hover checks are needed to give the comparison meaning: if the button were hovered
      // from the start, or the pointer missed it later, the two looks would match for the wrong
      // reason.
      await expect(
        target.evaluate((element) => element.matches(':hover')),
        button,
      ).resolves.toBe(false);
      const resting = await look(target);
      const box = await boxOf(target);
      // The pointer goes to the middle of the box measured just before, so the button must not
      // move between the two steps.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await settle(page);
      await expect(
        target.evaluate((element) => element.matches(':hover')),
        button,
      ).resolves.toBe(true);
      await expect.soft(look(target), button).resolves.toEqual(resting);
    }
    await context.close();
  });

  // The matrix mirrors the icon from left to right: x becomes -x and y stays, so a point at (3, 2)
  // lands on (-3, 2). In a right-to-left language the way back points to the other side.
  it.for([
    { locale: 'en', transform: 'none' },
    { locale: 'ar', transform: 'matrix(-1, 0, 0, 1, 0, 0)' },
  ])(
    'points the drawer back arrow the way back in $locale',
    async ({ locale, transform }, { expect }) => {
      const { context, page } = await startApp(browser, {
        stored: { AppSettingsCubit: { ...englishLight, locale } },
      });
      // Found by place, not by name: the names are in the interface language.
      const firstButton = () => page.locator('main button').filter({ visible: true }).first();
      // The locator is resolved anew at each use, so the same words find different buttons: here
      // the one that opens the level, and on the level the one that opens the drawer.
      await firstButton().tap();
      // Without this wait the second tap could land on the first page again. The digit 1 is looked
      // for because the rest of the heading depends on the language.
      await page.locator('main h1').filter({ visible: true, hasText: '1' }).waitFor();
      await firstButton().tap();
      const drawer = page.getByRole('navigation');
      await drawer.waitFor();
      const arrow = drawer.getByRole('button').first().locator('svg');
      await expect(arrow.evaluate((icon) => getComputedStyle(icon).transform)).resolves.toBe(
        transform,
      );
      await context.close();
    },
  );

  it.for([false, true])(
    'marks empty answer slots with at least 3:1 against the page, dark: %s',
    async (isDark, { expect }) => {
      const { context, page } = await startApp(browser, {
        stored: { AppSettingsCubit: { ...englishLight, isDark } },
      });
      await page.getByRole('button', { name: 'Play' }).tap();
      // One letter gives a filled slot next to empty ones, so both underlines can be read from the
      // same screen.
      await tapLetters(page, 'H');
      await settle(page);
      const underline = (name: string) =>
        page
          .getByRole('button', { name })
          .evaluate((slot) => getComputedStyle(slot).borderBottomColor);
      // Only the visible main is taken, because evaluate fails when a locator matches more than
      // one element. The colour is read from the element around it, since that one paints the page
      // behind the slots.
      const background = await page
        .locator('main')
        .filter({ visible: true })
        .evaluate((main) => getComputedStyle(main.parentElement ?? main).backgroundColor);
      const empty = await underline('Slot 2, empty');
      expect(contrastRatio(empty, background)).toBeGreaterThanOrEqual(3);
      // A filled slot keeps the surface colour's faint underline.
      await expect(underline('Slot 1, H')).resolves.toBe(
        isDark ? 'rgb(30, 41, 53)' : 'rgb(232, 238, 241)',
      );
      await context.close();
    },
  );
});
