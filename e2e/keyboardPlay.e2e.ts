/*
 * Plays the game and closes its overlays with a hardware keyboard, in a real browser launched once
 * for the suite. Each test starts an app of its own through startApp, mostly by way of openLevel,
 * then mixes taps with key presses and reads the outcome back through accessible roles and names.
 * Nothing but the browser is shared between tests: a test closes its own context as its last step,
 * and the browser goes after the last test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { progressMap, startApp, type StartState } from './support/app';
import { launchBrowser } from './support/browser';
import { heading } from './support/journeys';
import { phraseField } from './support/play';

/**
 * Reads the slot labels in document order, so one array comparison checks both the letters and
 * their places. evaluateAll waits for nothing: it takes the slots as they are at that moment.
 */
const slotNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Slot \d+, / })
    .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('aria-label')));

/**
 * The stored lastPlayedType decides which kind of level Play opens. This returns once the Level 1
 * heading is there, so callers can type at once; they own the returned context and have to close
 * it.
 */
async function openLevel(
  browser: Browser,
  lastPlayedType: 'Word' | 'Phrase',
  prepare?: StartState['prepare'],
) {
  const phone = await startApp(browser, {
    stored: { ProgressCubit: progressMap({ lastPlayedType, coins: 30 }) },
    prepare,
  });
  await phone.page.getByRole('button', { name: 'Play' }).tap();
  await heading(phone.page, 'Level 1').waitFor();
  return phone;
}

describe('playing with a keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('solves word level 1 by typing, Backspace taking the last letter back', async () => {
    const { context, page, pageErrors } = await openLevel(browser, 'Word');
    // Capitals or not, a letter taps the first tile showing it; a shortcut is left alone.
    await page.keyboard.type('hE');
    // Were this l taken as a letter, the plain l after it would fill slot 4 as well, and the
    // comparison below would fail.
    await page.keyboard.press('Control+l');
    await page.keyboard.type('l');
    await expect(slotNames(page)).resolves.toEqual([
      'Slot 1, H',
      'Slot 2, E',
      'Slot 3, L',
      'Slot 4, empty',
      'Slot 5, empty',
    ]);
    // The last filled slot empties first: L goes, then E, which leaves H alone.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(slotNames(page)).resolves.toEqual([
      'Slot 1, H',
      'Slot 2, empty',
      'Slot 3, empty',
      'Slot 4, empty',
      'Slot 5, empty',
    ]);
    // The rest of HELLO needs one E and two Ls, so at least three tiles must show these letters
    // again. It is a lower bound because spare tiles may show them too.
    await expect(
      page.getByRole('button', { name: /^Letter [EL]$/ }).count(),
      'both letters are back on their tiles',
    ).resolves.toBeGreaterThanOrEqual(3);
    // H still stands in slot 1, so only the other four letters are typed.
    await page.keyboard.type('ello');
    await heading(page, 'Great!').waitFor();
    await expect(page.getByText('+5').isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('types nothing into the puzzle while the side menu is open, and Escape closes it', async () => {
    const { context, page } = await openLevel(browser, 'Word');
    await page.getByRole('button', { name: 'Menu' }).tap();
    await page.getByRole('button', { name: 'About' }).waitFor();
    await page.keyboard.type('he');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'About' }).waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: /^Slot \d, empty$/ }).count()).resolves.toBe(5);
    // The same key works once the menu has gone, which shows that the menu held the earlier
    // letters back and not a keyboard that never worked.
    await page.keyboard.type('h');
    await page.getByRole('button', { name: 'Slot 1, H' }).waitFor();
    await context.close();
  });

  // Both kinds of level meet the same three openers. The Answer dialog has no name here, so it is
  // matched by role alone; the menu is recognised by the About button inside it.
  it.each([
    { kind: 'Word' as const, opener: 'Hints', overlay: { role: 'dialog' as const, name: 'Hints' } },
    { kind: 'Word' as const, opener: 'Answer', overlay: { role: 'dialog' as const } },
    { kind: 'Word' as const, opener: 'Menu', overlay: { role: 'button' as const, name: 'About' } },
    {
      kind: 'Phrase' as const,
      opener: 'Hints',
      overlay: { role: 'dialog' as const, name: 'Hints' },
    },
    { kind: 'Phrase' as const, opener: 'Answer', overlay: { role: 'dialog' as const } },
    {
      kind: 'Phrase' as const,
      opener: 'Menu',
      overlay: { role: 'button' as const, name: 'About' },
    },
  ])(
    'closes what $opener opens on a $kind level with Escape, and back then leaves the level',
    async ({ kind, opener, overlay }) => {
      const { context, page } = await openLevel(browser, kind);
      await page.getByRole('button', { name: opener, exact: true }).tap();
      const shown = page.getByRole(overlay.role, { name: overlay.name });
      await shown.waitFor();
      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached' });
      // Escape took the overlay's step of the back action with it.
      await page.goBack();
      // Play is on the page the level was opened from. A history step left over from the overlay
      // would have used up the single goBack, and the level would still be showing.
      await page.getByRole('button', { name: 'Play' }).waitFor();
      await context.close();
    },
  );

  it('closes the restart question of the categories page with Escape, restarting nothing', async () => {
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 7, Phrase: 5 } }) },
    });
    await page.getByRole('button', { name: 'Levels' }).tap();
    const phrases = page.getByRole('region', { name: 'Phrases' });
    await phrases.getByRole('button', { name: 'Restart' }).tap();
    const question = page.getByRole('dialog', { name: /start over from the beginning/ });
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The 5 comes from the stored Phrase index, so an unchanged count means that the progress
    // survived the question.
    await expect(page.getByText('5/119').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('judges a phrase by its check button alone, which Tab reaches from the field', async () => {
    // The page's clock is faked before the app starts, so that runFor below can pass half a second
    // of page time at once and fire the timers due in it.
    const { context, page } = await openLevel(browser, 'Phrase', (phone) => phone.clock.install());
    await phraseField(page).fill('I am sorry');
    await phraseField(page).press('Enter');
    // Enter, from a hardware keyboard or the on-screen one, asks for no verdict.
    await page.clock.runFor(500);
    // The phrase is the right one, so a verdict asked for by Enter would lead to the Great!
    // heading instead of staying here.
    await expect(heading(page, 'Level 1').isVisible()).resolves.toBe(true);
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Check');
    // The same key now counts because the focus is on Check, where Enter presses the button.
    await page.keyboard.press('Enter');
    await heading(page, 'Great!').waitFor();
    await context.close();
  });
});
