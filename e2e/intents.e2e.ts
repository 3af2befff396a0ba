/*
 * Checks in a real browser that repeated taps act once, that back closes just the topmost thing,
 * and that the page stays readable to assistive technology and announces results. Tests open the
 * app with the same stored progress, changed where needed, reach a screen through the journey
 * helpers, act, and then look at the history, the dialogs, the coins or the live region. Each
 * group shares one browser, while each test opens and closes a context of its own, so stored state
 * does not leak between tests.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishLight, progressMap, startApp, type StartState } from './support/app';
import { launchBrowser } from './support/browser';
import {
  heading,
  openDrawer,
  openLevelList,
  passByAnswer,
  playPhraseLevel,
  playWordLevel,
} from './support/journeys';
import { coinBadge, phraseField, tapLetters } from './support/play';

/** Enough progress for passed, current and locked tiles, and coins for every purchase. */
const progress = progressMap({ indexMap: { Word: 3, Phrase: 2 }, coins: 200 });

/**
 * The changes replace whole top-level fields of the stored progress: { coins: 30 } keeps the level
 * indexes, while an indexMap given here has to name both Word and Phrase.
 */
function openApp(
  browser: Browser,
  changes: Record<string, unknown> = {},
  prepare?: StartState['prepare'],
) {
  return startApp(browser, {
    stored: { AppSettingsCubit: englishLight, ProgressCubit: { ...progress, ...changes } },
    prepare,
  });
}

/** Three clicks in one task, before the page can draw anything in between. */
function tapThrice(target: Locator): Promise<void> {
  // Playwright's own taps are separate calls, between which the page could redraw and take the
  // button away. Here the second and third click reach the same element, so the app itself has to
  // ignore them.
  return target.evaluate((element: HTMLElement) => {
    for (let tap = 0; tap < 3; tap++) element.click();
  });
}

/** How many dialogs are open now. */
const openDialogs = (page: Page) =>
  page.getByRole('dialog').evaluateAll((dialogs) => dialogs.length);

/**
 * The page the player sees is in the accessibility tree: neither it nor any of its ancestors is
 * hidden or inert.
 */
async function expectVisiblePageReadable(page: Page): Promise<void> {
  const hiddenAncestors = await page.evaluate(() => {
    const visible = Array.from(document.querySelectorAll('#root main')).filter((main) =>
      main.checkVisibility({ visibilityProperty: true }),
    );
    // Several pages can be in the document at once. The last visible one in document order is
    // taken as the one the player sees.
    const shown = visible.at(-1);
    // Returned as if it were a hidden ancestor, so that a screen with no page at all fails the
    // check instead of passing it.
    if (shown === undefined) return ['no visible page'];
    const hidden: string[] = [];
    // The walk goes up to the root because aria-hidden or inert on an ancestor hides everything
    // inside it, however the page itself is marked.
    for (let node: Element | null = shown; node !== null; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || (node as HTMLElement).inert)
        hidden.push(`${node.tagName}.${node.className}`);
    }
    return hidden;
  });
  expect(hiddenAncestors).toEqual([]);
}

describe('one tap, one thing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  /** How to reach the control, its name, and what a single tap opens. */
  const openers: {
    /**
     * The control is matched by its exact accessible name, so the names below depend on the stored
     * progress: 200 coins, and word index 3, which makes level 4 the current one and level 2 a
     * passed one. What opens must show up after the taps and be hidden again after one back.
     */
    control: string;
    from: (page: Page) => Promise<void>;
    opens: (page: Page) => Locator;
    isDialog?: boolean;
  }[] = [
    {
      control: 'Hints',
      from: playWordLevel,
      opens: (page) => page.getByRole('dialog', { name: 'Hints' }),
      isDialog: true,
    },
    {
      control: 'Answer',
      from: playWordLevel,
      opens: (page) => page.getByRole('dialog', { name: /correct answer/ }),
      isDialog: true,
    },
    {
      control: 'Menu',
      from: playWordLevel,
      opens: (page) => page.getByRole('button', { name: 'About' }),
    },
    {
      control: 'Coins: 200',
      from: playWordLevel,
      opens: (page) => heading(page, 'Get More Coins'),
    },
    { control: 'Settings', from: openDrawer, opens: (page) => heading(page, 'Settings') },
    { control: 'Play', from: async () => {}, opens: (page) => heading(page, 'Level 4') },
    { control: 'Levels', from: async () => {}, opens: (page) => heading(page, 'Categories') },
    {
      control: 'Words',
      from: (page) => page.getByRole('button', { name: 'Levels' }).tap(),
      opens: (page) => heading(page, 'Levels'),
    },
    {
      control: 'Level 2, passed',
      from: (page) => openLevelList(page, 'Words'),
      opens: (page) => heading(page, 'Level 2'),
    },
    {
      control: 'Continue',
      // Level 4 is passed first, so Continue leads to level 5.
      from: async (page) => {
        await playWordLevel(page);
        await passByAnswer(page);
      },
      opens: (page) => heading(page, 'Level 5'),
    },
  ];

  it.each(openers)(
    'three taps on $control in one frame open one thing, which one back closes',
    async ({ control, from, opens, isDialog }) => {
      const { context, page, pageErrors } = await openApp(browser);
      await from(page);
      // Read after the way to the control, so only the entries added by the three taps are
      // counted.
      const before = await page.evaluate(() => history.length);
      const target = page.getByRole('button', { name: control, exact: true }).filter({
        visible: true,
      });
      await tapThrice(target);
      await opens(page).waitFor();
      // A tap that opens something adds one history entry, so three that all got through would add
      // three. Continue adds none: the next level takes the place of the passed screen.
      expect(await page.evaluate(() => history.length)).toBe(
        before + (control === 'Continue' ? 0 : 1),
      );
      // Waiting for the dialog would not by itself prove that there is only one, so the open ones
      // are counted.
      if (isDialog) expect(await openDialogs(page)).toBe(1);
      await page.goBack();
      await opens(page).waitFor({ state: 'hidden' });
      // After one back the control is on screen again, as nothing else lies on top of it. Continue
      // is the exception, since its screen was replaced and back leads past it.
      await expect(target.isVisible()).resolves.toBe(control !== 'Continue');
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it("three taps on the answer dialog's Confirm pay its price once", async () => {
    const { context, page } = await openApp(browser);
    await playWordLevel(page);
    await page.getByRole('button', { name: 'Answer' }).tap();
    // Three payments would leave 200 - 75 + 5 = 130 coins, so the badge checked below tells one
    // payment from three.
    await tapThrice(page.getByRole('dialog').getByRole('button', { name: 'Confirm' }));
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    // 200, less one answer (25), plus the level's reward (5).
    await coinBadge(page, 180).waitFor();
    await context.close();
  });
});

describe('back while a full-screen ad shows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

  it('closes a rewarded ad early, pays nothing and keeps the get-coins screen', async () => {
    // Playwright's clock is installed through the prepare step, so the test can later run 5.5
    // seconds of timers without waiting for them. The 30 coins make a wrongly paid reward show as
    // 45.
    const { context, page, pageErrors } = await openApp(browser, { coins: 30 }, (phone) =>
      phone.clock.install(),
    );
    await page.getByRole('button', { name: 'Play' }).tap();
    await coinBadge(page, 30).tap();
    await heading(page, 'Get More Coins').waitFor();
    const watchAd = page.getByRole('button', { name: 'Watch ad, 15 coins' });
    // The screen asked for an ad when it opened; a tap shows it once it has arrived.
    await expect
      .poll(
        async () => {
          // The poll may come round again after the ad has opened. Looking first keeps it from
          // tapping a button that the overlay now covers.
          if (!(await adOverlay(page).isVisible())) await watchAd.tap();
          return adOverlay(page).isVisible();
        },
        { timeout: 5000, interval: 300 },
      )
      .toBe(true);

    await page.goBack();
    await adOverlay(page).waitFor({ state: 'detached' });
    await heading(page, 'Get More Coins').waitFor();
    // Longer than the ad's countdown: a reward would have come by now.
    await page.clock.runFor(5500);
    await expect(page.getByRole('status', { name: 'Coins: 30' }).isVisible()).resolves.toBe(true);
    // A single back returns to the level, which shows that the ad left no history entry of its own
    // behind.
    await page.goBack();
    await heading(page, 'Level 4').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('closes the interstitial of the fifth pass and keeps the passed screen under it', async () => {
    const { context, page, pageErrors } = await openApp(browser);
    await playWordLevel(page);
    // Continue is tapped after the first four passes only. The fifth stays on the passed screen,
    // over which the ad is expected.
    for (let pass = 1; pass <= 5; pass++) {
      await passByAnswer(page);
      if (pass < 5) await page.getByRole('button', { name: 'Continue' }).tap();
    }
    await adOverlay(page).waitFor();

    await page.goBack();
    await adOverlay(page).waitFor({ state: 'detached' });
    await heading(page, 'Great!').waitFor();
    // The first back was spent on the ad. The second goes straight to the start screen, through
    // none of the five levels passed.
    await page.goBack();
    await heading(page, 'Wordloom').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('menus, dialogs and the accessibility tree', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  const chooseFrom = async (page: Page, field: 'Language' | 'Font', option: string) => {
    await page.getByRole('combobox', { name: new RegExp(`^${field}`) }).tap();
    await page.getByRole('option', { name: option }).tap();
    // The next step may open another menu, so the old list has to be out of the page first.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  };

  it.each(['Language', 'Font'] as const)(
    'back with the %s menu open closes the menu and stays on the settings screen',
    async (field) => {
      const { context, page } = await openApp(browser);
      await page.getByRole('button', { name: 'Settings' }).tap();
      await page.getByRole('combobox', { name: new RegExp(`^${field}`) }).tap();
      await page.getByRole('listbox').waitFor();

      // The first back is used up by the open menu, and only the second one leaves the settings
      // screen.
      await page.goBack();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await heading(page, 'Settings').waitFor();
      await expectVisiblePageReadable(page);
      await page.goBack();
      await heading(page, 'Wordloom').waitFor();
      await context.close();
    },
  );

  /** A screen, and a dialog or menu on it that the player opens and closes. */
  const closings: {
    /**
     * goTo reaches the screen from the start screen, and use opens and closes what is on it. The
     * test then expects no dialog or listbox to remain, so use must not leave one open.
     */
    screen: string;
    goTo: (page: Page) => Promise<void>;
    use: (page: Page) => Promise<void>;
  }[] = [
    {
      screen: 'settings, opened from the start screen',
      goTo: (page) => page.getByRole('button', { name: 'Settings' }).tap(),
      use: async (page) => {
        await chooseFrom(page, 'Language', 'French');
        await chooseFrom(page, 'Font', 'Inter');
      },
    },
    {
      screen: 'settings, opened from the side menu of a level',
      // The same steps as above, but with a level and its side menu underneath, so more pages are
      // in play when the menus close.
      goTo: async (page) => {
        await openDrawer(page);
        await page.getByRole('button', { name: 'Settings' }).tap();
      },
      use: async (page) => {
        await chooseFrom(page, 'Language', 'French');
        await chooseFrom(page, 'Font', 'Inter');
      },
    },
    {
      screen: 'word level',
      goTo: playWordLevel,
      use: async (page) => {
        await page.getByRole('button', { name: 'Hints' }).tap();
        await page.getByRole('button', { name: 'Close' }).tap();
        await page.getByRole('button', { name: 'Answer' }).tap();
        await page.getByRole('button', { name: 'Cancel' }).tap();
        // The side menu is closed with back, whereas the two dialogs before it are closed by their
        // buttons.
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.goBack();
      },
    },
    {
      screen: 'phrase level',
      goTo: playPhraseLevel,
      use: async (page) => {
        await page.getByRole('button', { name: 'Hints' }).tap();
        await page.getByRole('button', { name: 'Close' }).tap();
        await page.getByRole('button', { name: 'Answer' }).tap();
        // Closes the answer dialog with back, where the word level uses Cancel, so both ways out
        // are covered.
        await page.goBack();
      },
    },
    {
      screen: 'categories',
      goTo: (page) => page.getByRole('button', { name: 'Levels' }).tap(),
      use: async (page) => {
        // More than one Restart button can match here, and Playwright refuses to tap an ambiguous
        // locator, hence first().
        await page.getByRole('button', { name: 'Restart' }).first().tap();
        await page.getByRole('button', { name: 'Close' }).tap();
      },
    },
  ];

  it.each(closings)(
    '$screen stays readable after its dialogs and menus close',
    async ({ goTo, use }) => {
      const { context, page, pageErrors } = await openApp(browser);
      await goTo(page);
      await use(page);
      // A dialog or menu may take a moment to leave the page, and the readability check below
      // reads only once. Waiting for both to be gone keeps it from catching a page still hidden
      // behind one.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await expectVisiblePageReadable(page);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('what the player is told', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // The coin count has the status role too, so the aria-live attribute is needed to pick out the
  // announcements.
  const liveRegion = (page: Page) => page.locator('[role="status"][aria-live="polite"]');

  it('announces a wrong and then a right word', async () => {
    const { context, page } = await openApp(browser, { indexMap: { Word: 0, Phrase: 0 } });
    await page.getByRole('button', { name: 'Play' }).tap();
    await heading(page, 'Level 1').waitFor();
    // The region starts empty, so the text found later must come from the answer given.
    await expect(liveRegion(page).textContent()).resolves.toBe('');
    await tapLetters(page, 'HELOL');
    await expect.poll(() => liveRegion(page).textContent()).toBe('Wrong Answer');
    // Tapping a filled slot empties it. HELOL has O in slot 4 and L in slot 5; with both cleared,
    // the letters L and O go into the gaps and make HELLO.
    await page.getByRole('button', { name: 'Slot 4, O' }).tap();
    await page.getByRole('button', { name: 'Slot 5, L' }).tap();
    await tapLetters(page, 'LO');
    await expect.poll(() => liveRegion(page).textContent()).toBe('Correct');
    await context.close();
  });

  it('announces a wrong and then a right phrase', async () => {
    const { context, page } = await openApp(browser);
    await playPhraseLevel(page);
    await phraseField(page).fill('thank me');
    await page.getByRole('button', { name: 'Check' }).tap();
    // Polled, because the announcement may arrive a little after the tap on Check.
    await expect.poll(() => liveRegion(page).textContent()).toBe('Wrong Answer');
    await passByAnswer(page);
    await expect.poll(() => liveRegion(page).textContent()).toBe('Correct');
    await context.close();
  });

  it.each([
    {
      where: 'the get-coins screen',
      share: async (page: Page) => {
        await playWordLevel(page);
        // The badge is found by its amount, which is the 200 coins of the shared progress.
        await coinBadge(page, 200).tap();
        await page.getByRole('button', { name: 'Share the App, 10 coins' }).tap();
      },
    },
    {
      where: 'the start screen',
      share: (page: Page) => page.getByRole('button', { name: 'Share the App' }).tap(),
    },
  ])('says "Link copied" on $where where there is no share sheet', async ({ share }) => {
    const { context, page } = await openApp(browser);
    // Without the read permission the test could not look at the clipboard to see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Removed from the prototype once the page has loaded and before the tap, so the app finds no
    // navigator.share when it looks for it at the moment of sharing.
    await page.evaluate(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await share(page);
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
    // The message alone would not prove a copy was made, so the clipboard is read too. Either
    // wording is accepted, as the two places may share different texts.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(
      /^Check out this (amazing|great) app: /,
    );
    await context.close();
  });
});
