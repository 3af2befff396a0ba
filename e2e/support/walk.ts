import type { Page } from 'playwright-core';
import { type AppLocalizations, loadAppLocalizations } from '../../src/l10n/appLocalizations';

const english = await loadAppLocalizations('en');
/** Progress that lets the walk below open a word level, a phrase level and its passed screen. */
export const walkStart = { indexMap: { Word: 3, Phrase: 2 }, coins: 60, lastPlayedType: 'Word' };

/**
 * Walks every screen from the start screen, finding controls by the names of `texts`: a word
 * level with its dialogs, the categories, a level list, a phrase level solved by its answer, the
 * level passed screen, the get-coins screen, the drawer, Settings, More Apps, About and Progress;
 * then home again. Needs the progress above, with 60 coins for the answer. `atEachStop` runs on
 * every screen, dialog and menu once it is shown.
 */
export async function walkEveryScreen(
  page: Page,
  texts: AppLocalizations = english,
  atEachStop: (stop: string) => Promise<void> = async () => {},
): Promise<void> {
  const visible = (name: string | RegExp) =>
    page.getByRole('button', { name }).filter({ visible: true });
  const heading = async (name: string) => {
    await page.getByRole('heading', { name }).filter({ visible: true }).waitFor();
    await atEachStop(name);
  };
  const dialog = page.getByRole('dialog');
  const shown = async (stop: string) => {
    await dialog.or(page.getByRole('navigation')).filter({ visible: true }).first().waitFor();
    await atEachStop(stop);
  };
  // An accessible name reads a no-break space as a plain one.
  const startsWith = (text: string) =>
    new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s/gu, '\\s')}`);

  await atEachStop('start');
  await visible(texts.play).tap();
  await heading(texts.levelNumber(4));
  await visible(texts.hints).tap();
  await shown('hints');
  await dialog.getByRole('button', { name: texts.close }).tap();
  await dialog.waitFor({ state: 'detached' });
  await visible(texts.answer).tap();
  await shown('answer');
  await dialog.getByRole('button', { name: texts.cancel }).tap();
  await dialog.waitFor({ state: 'detached' });
  await visible(texts.menu).tap();
  await shown('menu');
  await visible(texts.home).tap();

  await visible(texts.levels).tap();
  await heading(texts.categories);
  await visible(startsWith(texts.phrases)).first().tap();
  await heading(texts.levels);
  await visible(startsWith(texts.levelNumber(3)))
    .first()
    .tap();
  await page.getByRole('textbox', { name: texts.phraseFieldHint }).waitFor();
  await atEachStop('phrase level');
  await visible(texts.hints).tap();
  await shown('phrase hints');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await visible(texts.answer).tap();
  await shown('phrase answer');
  await dialog.getByRole('button', { name: texts.confirm }).tap();
  await heading(texts.levelPassed);
  await visible(texts.continueWord).tap();
  await heading(texts.levelNumber(4));
  await visible(startsWith(texts.coinsBalance(0).replace(/0$/, ''))).tap();
  await heading(texts.moreCoins);
  await page.goBack();
  await visible(texts.menu).tap();
  await visible(texts.settings).tap();
  await heading(texts.settings);
  await page.goBack();
  await visible(texts.moreApps).tap();
  await heading(texts.moreApps);
  await page.goBack();
  await visible(texts.about).tap();
  await heading(texts.about);
  await page.goBack();
  await visible(texts.progress).tap();
  await heading(texts.progress);
  await page.goBack();
  await visible(texts.home).tap();
  await visible(texts.play).waitFor();
}
