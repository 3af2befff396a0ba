import type { Page } from 'playwright-core';

/** Progress that lets the walk below open a word level, a phrase level and its passed screen. */
export const walkStart = { indexMap: { Word: 3, Phrase: 2 }, coins: 60, lastPlayedType: 'Word' };

/**
 * Walks every screen of the English interface from the start screen: a word level with its
 * dialogs, the categories, a level list, a phrase level solved by its answer, the level passed
 * screen, the get-coins screen, the drawer, Settings, More Apps and About; then home again.
 * Needs the progress above, with 60 coins for the answer.
 */
export async function walkEveryScreen(page: Page): Promise<void> {
  const visible = (name: string | RegExp) =>
    page.getByRole('button', { name }).filter({ visible: true });
  const heading = (name: string | RegExp) =>
    page.getByRole('heading', { name }).filter({ visible: true }).waitFor();
  const dialog = page.getByRole('dialog');

  await visible('Play').tap();
  await heading('Level 4');
  await visible('Hints').tap();
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await visible('Answer').tap();
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await visible('Menu').tap();
  await visible('Home').tap();

  await visible('Levels').tap();
  await heading('Categories');
  await visible(/^Phrases/)
    .first()
    .tap();
  await heading('Levels');
  await visible(/Level 3/)
    .first()
    .tap();
  await page.getByRole('textbox', { name: 'Enter your answer here' }).waitFor();
  await visible('Answer').tap();
  await dialog.getByRole('button', { name: 'Confirm' }).tap();
  await heading('Great!');
  await visible('Continue').tap();
  await heading('Level 4');
  await visible(/^Coins/).tap();
  await heading('Get More Coins');
  await page.goBack();
  await visible('Menu').tap();
  await visible('Settings').tap();
  await heading('Settings');
  await page.goBack();
  await visible('More Apps').tap();
  await heading('More Apps');
  await page.goBack();
  await visible('About').tap();
  await heading('About');
  await page.goBack();
  await visible('Home').tap();
  await visible('Play').waitFor();
}
