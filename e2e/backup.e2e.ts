/*
 * Takes a backup file through the settings screen in both directions and compares the stored maps
 * before and after. One test exports from a seasoned player and imports into a fresh context, then
 * checks the result both in storage and on the screens. Others feed in files that must be refused
 * without a change, look at a window that has no IndexedDB, and import while a second tab is
 * waiting. Snapshots come from storedMaps, and openSettings hands out the backup section's
 * controls in the language the app was started in.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { closeAppOpenAd, englishLight, progressMap, startApp } from './support/app';
import { backupOf, jsonFile, pickFile } from './support/backup';
import { launchBrowser } from './support/browser';
import { coinBadge } from './support/play';
import { cardDueAt, openCategories, restartWithReview, reviewCard } from './support/review';
import { readStoredMap } from './support/storage';

/**
 * The maps that the snapshots compare. A map missing from this list could change during an import
 * or a refusal without a test here noticing.
 */
const backedUp = [
  'ProgressCubit',
  'AppSettingsCubit',
  'LearningSettingsCubit',
  'SpacedReviewCubit',
  'PlayHistoryCubit',
  'WritingProgressCubit',
];

/**
 * A player on word level 13 with 85 coins, dark, in Inter, hearing each new word, with nine words
 * written in Hangul.
 */
const seasoned = {
  ProgressCubit: progressMap({ coins: 85, indexMap: { Word: 12, Phrase: 3 } }),
  AppSettingsCubit: { ...englishLight, isDark: true, latin: 'Inter' },
  LearningSettingsCubit: { speakNewWords: true, showRomanisation: 'always' },
  PlayHistoryCubit: { days: {}, run: null },
  WritingProgressCubit: { currentLevel: 9, playedLast: false },
};

/** A word of the review that is due: its holder writes only once a screen asks for it. */
const dueWord = { 'Word:4': cardDueAt(new Date(Date.now() - 60_000)) };

/** That player's backup, the review included. */
const seasonedBackup = { ...seasoned, SpacedReviewCubit: { cards: dueWord } };

/**
 * Gathers the maps into one object keyed by map name, so two snapshots compare in a single
 * assertion and match the shape of the maps in the exported file.
 */
async function storedMaps(page: Page) {
  const maps: Record<string, unknown> = {};
  for (const key of backedUp) maps[key] = await readStoredMap(page, key);
  return maps;
}

/**
 * The locale must be the one the page runs in, since the controls are found by that language's
 * texts. The locators returned are looked up only when used, so the alert can be handed out before
 * there is one.
 */
async function openSettings(page: Page, locale = 'en') {
  const texts = await loadAppLocalizations(locale);
  await page.getByRole('button', { name: texts.settings }).tap();
  await page.getByRole('heading', { name: texts.settings }).waitFor();
  const section = page.getByRole('region', { name: texts.backup });
  return {
    texts,
    exportButton: section.getByRole('button', { name: texts.exportProgress }),
    importButton: section.getByRole('button', { name: texts.importProgress }),
    alert: section.getByRole('alert'),
  };
}

describe('a backup the player owns, on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it(
    'exports the progress, and imports it on a cleared browser with coins, levels, settings and the review back',
    { timeout: 60_000 },
    async () => {
      const { context, page } = await startApp(browser, { stored: seasoned });
      await restartWithReview(page, dueWord);
      // Taken after the restart that adds the due review, so that the snapshot holds the review as
      // well as the seasoned maps.
      const exported = await storedMaps(page);
      const { exportButton } = await openSettings(page);
      // Listening starts before the tap and is awaited after it; the other way round, a quick
      // download could be over before anyone listens.
      const downloading = page.waitForEvent('download');
      await exportButton.tap();
      const download = await downloading;
      expect(download.suggestedFilename()).toMatch(/^wordloom-backup-\d{4}-\d{2}-\d{2}\.json$/);
      // Downloads go with the browser context: keep the file, as the player keeps it on the phone.
      const text = await readFile(await download.path(), 'utf8');
      expect(JSON.parse(text)).toMatchObject({ app: 'Wordloom', formatVersion: 1, maps: exported });
      await context.close();

      // A browser whose data was cleared: a fresh start, with the fresh start's 30 coins.
      const fresh = await startApp(browser);
      const { texts, importButton } = await openSettings(fresh.page);
      await pickFile(fresh.page, importButton, jsonFile(text));
      const dialog = fresh.page.getByRole('dialog', { name: texts.importBackupTitle });
      await dialog.getByRole('button', { name: texts.importBackup }).tap();

      // The app starts afresh on the imported maps.
      await closeAppOpenAd(fresh.page);
      // Compared as soon as the app has restarted, before the taps below open a level and other
      // screens that could write to the maps.
      await expect(storedMaps(fresh.page)).resolves.toEqual(exported);
      await fresh.page.getByRole('button', { name: texts.play }).tap();
      // The stored word index counts from zero, so index 12 opens level 13.
      await fresh.page.getByRole('heading', { name: 'Level 13', exact: true }).waitFor();
      await coinBadge(fresh.page, 85).waitFor();
      await fresh.page.goBack();
      await openSettings(fresh.page);
      const darkTheme = fresh.page.getByRole('switch', { name: texts.darkTheme });
      await expect(darkTheme.isChecked()).resolves.toBe(true);
      await expect(
        fresh.page.getByRole('switch', { name: texts.speakNewWords }).isChecked(),
      ).resolves.toBe(true);
      await expect(
        fresh.page.getByRole('combobox', { name: new RegExp(`^${texts.font}`) }).textContent(),
      ).resolves.toBe('Inter');
      await fresh.page.goBack();
      await openCategories(fresh.page);
      await reviewCard(fresh.page).getByText('1 due now').waitFor();
      // The writing map's current level of 9 shows up as nine words done out of 156.
      await fresh.page.getByText('9/156', { exact: true }).waitFor();
      expect(fresh.pageErrors).toEqual([]);
      await fresh.context.close();
    },
  );

  // Each file fails in its own way. The first is well formed but carries a word index of 157 in
  // its progress, the second is JSON cut short, and the third gives the format version as the
  // string '1' where an export writes the number 1. Each runs in a different language, so the
  // message is checked in translation too.
  it.each([
    {
      locale: 'en',
      file: backupOf({
        ...seasonedBackup,
        ProgressCubit: progressMap({ indexMap: { Word: 157, Phrase: 0 } }),
      }),
      message: 'backupDamaged',
    },
    {
      locale: 'ar',
      file: jsonFile('{"app": "Wordloom", "formatVersion": 1,'),
      message: 'backupNotBackup',
    },
    {
      locale: 'fr',
      file: jsonFile(
        JSON.stringify({
          app: 'Wordloom',
          formatVersion: '1',
          exportedAt: '2026-12-01T10:00:00.000Z',
          maps: seasonedBackup,
        }),
      ),
      message: 'backupOtherVersion',
    },
  ] as const)(
    'refuses a bad file in $locale with its message and changes nothing',
    async ({ locale, file, message }) => {
      const stored = { ...seasoned, AppSettingsCubit: { ...seasoned.AppSettingsCubit, locale } };
      const { context, page, pageErrors } = await startApp(browser, { stored });
      const before = await storedMaps(page);
      const { texts, importButton, alert } = await openSettings(page, locale);

      await pickFile(page, importButton, file);

      // Reading the alert's text waits for the alert to appear, so the refusal has happened by the
      // time the next two checks run. The dialog count does not wait, and taken earlier it would
      // be zero whatever the file.
      await expect(alert.textContent()).resolves.toBe(texts[message]);
      await expect(page.getByRole('dialog').count()).resolves.toBe(0);
      await expect(storedMaps(page)).resolves.toEqual(before);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('says in a window that saves nothing that its progress goes with it, offering no keeping', async () => {
    const { context, page } = await startApp(browser, {
      prepare: async (phone) => {
        // An init script runs ahead of the page's own scripts, so the database is already gone
        // when the app first looks for it.
        await phone.addInitScript(() => {
          Reflect.deleteProperty(window, 'indexedDB');
        });
      },
    });
    const { texts } = await openSettings(page);
    const section = page.getByRole('region', { name: texts.backup });
    // This wait must come first: the two counts below do not wait, and would pass on a section
    // that had not yet been drawn.
    await section.getByText(texts.storageNotSaving).waitFor();
    await expect(section.getByText(texts.storageMayBeCleared).count()).resolves.toBe(0);
    await expect(section.getByRole('button', { name: texts.keepStorage }).count()).resolves.toBe(0);
    await context.close();
  });

  it(
    'lands the import whole for a tab that was left waiting, which then plays on it',
    { timeout: 60_000 },
    async () => {
      const { context, page } = await startApp(browser);
      // A page in the same context shares its storage with the first, which makes it a second tab
      // of the same player rather than a new one.
      const waiting = await context.newPage();
      await waiting.goto(inject('baseUrl'));
      // A tab that waits shows no app-open ad over its wait.
      await waiting.getByRole('heading', { name: 'Wordloom is open in another tab' }).waitFor();

      await page.bringToFront();
      const { texts, importButton } = await openSettings(page);
      await pickFile(page, importButton, backupOf(seasonedBackup));
      await page
        .getByRole('dialog', { name: texts.importBackupTitle })
        .getByRole('button', { name: texts.importBackup })
        .tap();
      await closeAppOpenAd(page);
      // Taken before the waiting tab takes over, so the comparison below shows that the takeover
      // neither lost nor overwrote a part of the import.
      const imported = await storedMaps(page);

      await waiting.bringToFront();
      await waiting.getByRole('button', { name: 'Play here' }).tap();
      await waiting.getByRole('button', { name: texts.play }).tap();
      await coinBadge(waiting, 85).waitFor();
      await expect(storedMaps(waiting)).resolves.toEqual(imported);
      expect(imported.ProgressCubit).toMatchObject({ coins: 85 });
      await context.close();
    },
  );
});
