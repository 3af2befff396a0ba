/*
 * Checks in a real browser how the app answers a right or wrong solution: by colour, by animation
 * and by vibration. A recorder installed in the page replaces the vibration call and keeps each
 * pattern in an array on the window, which the tests read back, while other helpers poll computed
 * styles and running animations. The recorder takes effect only on a page load, so it is
 * registered first and the page reloaded before play starts. The same verdicts are tried with and
 * without reduced motion.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeAppOpenAd, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { phraseField, tapLetters } from './support/play';

/** Keeps what the app asks of the vibration motor, where a phone would buzz. */
function recordBuzzes() {
  // The array is made anew on every page load, so buzzes from before a reload are gone.
  const buzzes: unknown[] = [];
  Reflect.set(window, 'buzzes', buzzes);
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (pattern: unknown) => buzzes.push(pattern) > 0,
  });
}

/**
 * This gives a copy of the log at that moment; later buzzes need another read.
 */
const buzzes = (page: Page) => page.evaluate(() => Reflect.get(window, 'buzzes') as unknown[]);

/** The running animations of the element holding `selector`'s first match, with what they move. */
function animationsOf(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (element === null) throw new Error(`nothing matches ${selector}`);
    // Without the subtree option this lists the element's own animations only, so a colour
    // transition on a single slot does not show up for the band around it.
    return element.getAnimations().map((animation) => {
      const frames =
        animation.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
      // Each keyframe carries its timing fields beside the CSS properties it sets. With those
      // fields left out, three frames that set transform give transform three times, and the set
      // below reduces them to one.
      const moved = frames.flatMap((frame) =>
        Object.keys(frame).filter(
          (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
        ),
      );
      return { name: (animation as CSSAnimation).animationName, moved: [...new Set(moved)] };
    });
  }, selector);
}

/** Waits until the element holding `selector` runs an animation named `name`. */
function waitForAnimation(page: Page, selector: string, name: RegExp) {
  // Only the pattern's source reaches the page, so flags on `name` are lost. A selector that
  // matches nothing yet counts as not running, and the wait goes on.
  return page.waitForFunction(
    ([selector, source]) =>
      document
        .querySelector(selector)
        ?.getAnimations()
        .some((animation) => new RegExp(source).test((animation as CSSAnimation).animationName)),
    [selector, name.source] as const,
  );
}

/**
 * Written the way computed styles report a colour, since the comparison is between plain strings.
 */
const alertRed = 'rgb(221, 28, 26)';
/** The light theme's success green, darkened for letters on the white page. */
const successGreen = 'rgb(30, 130, 14)';

/** Waits until the first slot's `property` has come to `colour`, past its short transition. */
const slotTurns = (page: Page, property: 'color' | 'borderBottomColor', colour: string) =>
  page.waitForFunction(
    ([property, colour]) =>
      getComputedStyle(document.querySelector('.wl-slot') as Element)[property] === colour,
    [property, colour] as const,
  );
const liveRegion = (page: Page) => page.locator('[role="status"][aria-live="polite"]');

async function openFirstWordLevel(browser: Browser, reducedMotion: 'reduce' | 'no-preference') {
  const phone = await startApp(browser, { stored: { ProgressCubit: progressMap({ coins: 30 }) } });
  const { page } = phone;
  // startApp has already loaded the page, so the recorder needs the reload below to get in.
  await page.addInitScript(recordBuzzes);
  await page.reload();
  await closeAppOpenAd(page);
  // Set before the level opens, so that everything drawn there already follows the motion setting.
  await page.emulateMedia({ reducedMotion });
  await page.getByRole('button', { name: 'Play' }).tap();
  await page.getByRole('heading', { name: 'Level 1' }).waitFor();
  return phone;
}

describe('the verdict, felt as well as seen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shakes the slots by transform alone and buzzes once for a wrong word, each time', async () => {
    const { context, page } = await openFirstWordLevel(browser, 'no-preference');
    // HELLO with its last two letters swapped: it fills all five slots, and the verdict comes
    // without any button being pressed.
    await tapLetters(page, 'HELOL');
    await waitForAnimation(page, '.wl-slots', /^wl-shake/);
    // The whole list is compared, so a second animation on the band, or one that moved anything
    // but transform, would fail here.
    await expect(animationsOf(page, '.wl-slots')).resolves.toEqual([
      { name: expect.stringMatching(/^wl-shake-[ab]$/), moved: ['transform'] },
    ]);
    await slotTurns(page, 'color', alertRed);
    await expect(buzzes(page)).resolves.toEqual([120]);

    // Wrong again: the band shakes afresh and the phone buzzes again.
    await page.getByRole('button', { name: 'Slot 5, L' }).tap();
    // Slot 5 was emptied by the tap, and the same L goes back in: the word is HELOL again, a new
    // wrong verdict on the same letters.
    await tapLetters(page, 'L');
    await waitForAnimation(page, '.wl-slots', /^wl-shake/);
    await expect(buzzes(page)).resolves.toEqual([120, 120]);
    await context.close();
  });

  it('keeps the red letters and the announcement but moves nothing when less motion is asked for', async () => {
    const { context, page } = await openFirstWordLevel(browser, 'reduce');
    await tapLetters(page, 'HELOL');
    await slotTurns(page, 'color', alertRed);
    // Read once the red has come, so that the verdict is known to have been shown and an empty
    // list is not merely too early.
    await expect(animationsOf(page, '.wl-slots')).resolves.toEqual([]);
    await expect.poll(() => liveRegion(page).textContent()).toBe('Wrong Answer');
    // Less motion does not silence the vibration: one buzz, as in the test above.
    await expect(buzzes(page)).resolves.toEqual([120]);
    await context.close();
  });

  it.each([
    { reducedMotion: 'no-preference' as const, bounces: true },
    { reducedMotion: 'reduce' as const, bounces: false },
  ])(
    'turns the slots green under the incoming passed screen (reduced motion: $reducedMotion)',
    async ({ reducedMotion, bounces }) => {
      const { context, page } = await openFirstWordLevel(browser, reducedMotion);
      await tapLetters(page, 'HELLO');
      // The passed screen is there at once; the solved level stays drawn below while it fades in.
      await page.getByRole('button', { name: 'Continue' }).waitFor();
      // Returning false keeps the wait polling; the first object returned ends it and becomes the
      // value checked below.
      const seen = await page.waitForFunction((green) => {
        const slots = document.querySelector('.wl-slots');
        const slot = slots?.querySelector('.wl-slot');
        if (slots === null || slot === null || slot === undefined) return false;
        const names = slots
          .getAnimations()
          .map((animation) => (animation as CSSAnimation).animationName);
        // Kept across polls: the bounce may be over by the time the colour has come.
        const record = window as { bounced?: boolean };
        record.bounced = record.bounced === true || names.includes('wl-bounce');
        // Letter and underline must both have reached the green, so a slot still part-way through
        // its transition does not count.
        const isGreen =
          getComputedStyle(slot).color === green &&
          getComputedStyle(slot).borderBottomColor === green;
        return isGreen && { classes: slots.className, bounced: record.bounced };
      }, successGreen);
      await expect(seen.jsonValue()).resolves.toEqual({
        classes: expect.stringContaining('passed'),
        bounced: bounces,
      });
      // A right answer does not buzz at all.
      await expect(buzzes(page)).resolves.toEqual([]);
      // Once the fade is over only the passed screen is left.
      await page.waitForFunction(() => document.querySelector('.wl-slots') === null);
      await context.close();
    },
  );

  it('shakes the phrase field on every wrong check, also of the same text, and buzzes each time', async () => {
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ lastPlayedType: 'Phrase' }) },
    });
    await page.addInitScript(recordBuzzes);
    await page.reload();
    await closeAppOpenAd(page);
    await page.getByRole('button', { name: 'Play' }).tap();
    await phraseField(page).fill('thank me');
    // The shake may carry either class, so the selector accepts both.
    const shaking = '.wl-shake-a, .wl-shake-b';
    for (const times of [1, 2]) {
      await page.getByRole('button', { name: 'Check' }).tap();
      await waitForAnimation(page, shaking, /^wl-shake/);
      // The text field must sit inside the element that shakes.
      await expect(page.locator(shaking).getByRole('textbox').count()).resolves.toBe(1);
      // The full log is compared: [120] in the first round, [120, 120] in the second.
      await expect(buzzes(page)).resolves.toEqual(Array.from({ length: times }, () => 120));
      // The first shake has to end before the next check, or the second round could take it for
      // its own. The class must outlast the animation here: with no match the result is undefined,
      // not 0, and the wait goes on.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAnimations().length === 0,
        shaking,
      );
    }
    await context.close();
  });
});
