import type { Page } from 'playwright-core';
import { phraseField } from './play';

/**
 * Ways from the start screen to the screens the journeys look at, for a player whose current
 * levels are word 4 and phrase 3 (the progress most journeys start from).
 */
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

export async function playWordLevel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play' }).tap();
  await heading(page, 'Level 4').waitFor();
}

export async function openDrawer(page: Page): Promise<void> {
  await playWordLevel(page);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'About' }).waitFor();
}

export async function openLevelList(
  page: Page,
  kind: 'Words' | 'Phrases' | 'Write in Hangul',
): Promise<void> {
  await page.getByRole('button', { name: 'Levels' }).tap();
  await page.getByRole('button', { name: kind }).tap();
  await heading(page, 'Levels').waitFor();
}

export async function playPhraseLevel(page: Page): Promise<void> {
  await openLevelList(page, 'Phrases');
  await page.getByRole('button', { name: 'Level 3, Play' }).tap();
  await phraseField(page).waitFor();
}

/** Passes the level on screen by buying its answer, up to the level passed screen. */
export async function passByAnswer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Answer' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await heading(page, 'Great!').waitFor();
}

export async function playWritingLevel(page: Page): Promise<void> {
  await openLevelList(page, 'Write in Hangul');
  await page.getByRole('button', { name: 'Level 1, Play' }).tap();
  await page.getByRole('button', { name: 'Syllable 1, empty' }).waitFor();
}
