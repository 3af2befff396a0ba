import type { Locator, Page } from 'playwright-core';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export const jsonFile = (text: string): PickedFile => ({
  name: 'wordloom-backup.json',
  mimeType: 'application/json',
  buffer: Buffer.from(text),
});

/** A backup of `maps` as an export writes it. */
export const backupOf = (maps: Record<string, unknown>): PickedFile =>
  jsonFile(
    JSON.stringify({
      app: 'Wordloom',
      formatVersion: 1,
      exportedAt: '2026-12-01T10:00:00.000Z',
      maps,
    }),
  );

/** Picks `file` in the chooser that `button` opens, as the player would. */
export async function pickFile(page: Page, button: Locator, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}
