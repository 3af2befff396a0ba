import type { Locator, Page } from 'playwright-core';

/** The level header's coin badge, named after the balance it shows. */
export const coinBadge = (page: Page, count: number): Locator =>
  page.getByRole('button', { name: `Coins: ${count}` });

/** Taps, for each letter, the first tile of the word level's pool that still shows it. */
export async function tapLetters(page: Page, letters: string): Promise<void> {
  for (const letter of letters) {
    await page
      .getByRole('button', { name: `Letter ${letter}`, exact: true })
      .first()
      .tap();
  }
}

/** The phrase level's text field, found by the hint it shows while empty. */
export const phraseField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Enter your answer here' });

/**
 * Waits until no CSS transition or animation is running, so what is read is what stays; first
 * two frames, so that what a resize sets off (its observers run with the next frame) is done.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
