import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { LatinFonts } from '../../data/enums/fonts';
import { asideKey } from '../../platform/storage/stateStore';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import { AppSettingsCubit } from '../appSettings/appSettingsCubit';
import { LearningSettingsCubit } from '../learning/learningSettingsCubit';
import { PlayHistoryCubit } from '../playHistory/playHistoryCubit';
import { ProgressCubit } from '../progress/progressCubit';
import { PlayHelp } from '../spacedReview/playHelp';
import { SpacedReviewCubit } from '../spacedReview/spacedReviewCubit';
import { WritingProgressCubit } from '../writingProgress/writingProgressCubit';
import { backedUpMaps } from './backedUpMaps';
import { maxBackupBytes } from './backupFile';
import type { PickedFile } from './readBackup';

const progressKey = ProgressCubit.storageKey;
const settingsKey = AppSettingsCubit.storageKey;
const learningKey = LearningSettingsCubit.storageKey;
const writingKey = WritingProgressCubit.storageKey;

/**
 * A player well into the game, in French, dark, speaking new words, romanisation hidden, nine
 * words written in Hangul, with a word in review and a level passed today.
 */
async function seasonedPlayer(): Promise<TestApp> {
  const player = new TestApp({
    [progressKey]: storedProgress({
      coins: 85,
      indexMap: { Word: 12, Phrase: 3 },
      lastPlayedType: 'Phrase',
    }),
    [settingsKey]: { locale: 'fr', isDark: true, soundEnabled: false, latin: 'Inter' },
    [learningKey]: { speakNewWords: true, showRomanisation: 'never' },
    [writingKey]: { currentLevel: 9, playedLast: false },
  });
  player.spacedReview.recordPlay(GameType.word, 4, PlayHelp.none.withHint());
  await player.spacedReview.whenReady();
  player.history.recordPass();
  return player;
}

/** What the store holds under every backed-up key. */
function storedMaps(app: TestApp) {
  return Object.fromEntries(backedUpMaps.map(({ key }) => [key, app.store.read(key)]));
}

async function exported(app: TestApp) {
  await expect(app.createBackup().exportProgress()).resolves.toBe('downloaded');
  const file = app.files.saved.at(-1);
  if (file === undefined) throw new Error('nothing was saved');
  return file;
}

const picked = (text: string): PickedFile => new Blob([text]);

describe('exporting and importing a backup', () => {
  it('exports every stored map as stored, then imports it on a fresh install whole', async () => {
    const player = await seasonedPlayer();
    const file = await exported(player);
    expect(file.name).toBe('wordloom-backup-2026-03-09.json');
    expect(file.type).toBe('application/json');
    expect(JSON.parse(file.text)).toEqual({
      app: 'Wordloom',
      formatVersion: 1,
      exportedAt: player.clock.now().toISOString(),
      maps: storedMaps(player),
    });

    const device = new TestApp();
    const before = storedMaps(device);
    const backup = device.createBackup();
    await backup.open(picked(file.text));
    expect(backup.state).toMatchObject({
      kind: 'confirming',
      backup: { exportedAt: player.clock.now() },
    });
    expect(storedMaps(device)).toEqual(before);

    await backup.confirm();
    expect(backup.state.kind).toBe('imported');
    expect(device.pageReload.reloads).toBe(1);
    expect(storedMaps(device)).toEqual(storedMaps(player));
    const backupShows = { locale: 'fr', isDark: true, soundEnabled: false };
    expect(device.shownSettings.latest).toEqual(backupShows);
    const at = device.clock.now();
    for (const [key, map] of Object.entries(before)) {
      if (map !== undefined) expect(device.store.read(asideKey(key, at))).toEqual(map);
    }

    // The holders that read the old maps are stale until the restart: none of their writes lands.
    device.progress.reset(GameType.phrase);
    device.settings.changeSoundStatus();
    expect(storedMaps(device)).toEqual(storedMaps(player));
    // So does the page's copy of the settings, which the restarted page's first frame follows.
    await Promise.resolve();
    expect(device.shownSettings.latest).toEqual({
      locale: 'fr',
      isDark: true,
      soundEnabled: false,
    });

    const restarted = new TestApp(Object.fromEntries(device.store.maps));
    expect(restarted.progress.state.coins).toBe(85);
    expect(Object.fromEntries(restarted.progress.state.indexMap)).toEqual({ Word: 12, Phrase: 3 });
    expect(restarted.progress.state.lastPlayedType).toBe(GameType.phrase);
    expect(restarted.settings.state).toMatchObject({
      locale: 'fr',
      isDark: true,
      soundEnabled: false,
      latin: LatinFonts.inter,
    });
    expect(restarted.learning.state).toMatchObject({
      speakNewWords: true,
      showRomanisation: 'never',
    });
    expect(restarted.writingProgress.getCurrentLevelIndex()).toBe(9);
    expect(restarted.spacedReview.size).toBe(1);
    expect(restarted.history.state.days).toEqual(player.history.state.days);
  });

  it('takes a backup whose levels are all passed: an index may equal its catalogue size', async () => {
    const file = await exported(
      new TestApp({ [progressKey]: storedProgress({ indexMap: { Word: 156, Phrase: 119 } }) }),
    );
    const device = new TestApp();
    const backup = device.createBackup();
    await backup.open(picked(file.text));
    await backup.confirm();
    expect(device.store.read(progressKey)).toMatchObject({ indexMap: { Word: 156, Phrase: 119 } });
  });

  it('takes a backup made before words were written in Hangul: that progress starts afresh', async () => {
    const file = await badBackup(
      (backup) =>
        (backup.maps = Object.fromEntries(
          Object.entries(mapsOf(backup)).filter(([key]) => key !== writingKey),
        )),
    );
    const device = new TestApp({ [writingKey]: { currentLevel: 30 } });
    const backup = device.createBackup();
    await backup.open(picked(file));
    await backup.confirm();
    expect(backup.state.kind).toBe('imported');
    expect(device.store.read(writingKey)).toEqual({ currentLevel: 0, playedLast: false });
    expect(device.store.read(progressKey)).toMatchObject({ coins: 85 });
  });

  it('imports a crafted history as a start reads it: no day after today, no run beyond its days', async () => {
    const file = await badBackup(
      (backup) =>
        (mapsOf(backup)[PlayHistoryCubit.storageKey] = {
          days: { '2026-03-08': 2, '9999-12-31': 7 },
          run: { from: '0001-01-01', to: '2026-03-08' },
        }),
    );
    const device = new TestApp();
    const backup = device.createBackup();
    await backup.open(picked(file));
    await backup.confirm();
    expect(device.store.read(PlayHistoryCubit.storageKey)).toEqual({
      days: { '2026-03-08': 2 },
      run: null,
    });
  });

  it('leaves everything as it was when the player cancels', async () => {
    const file = await exported(await seasonedPlayer());
    const device = new TestApp();
    const before = storedMaps(device);
    const writes = device.store.writes.length;
    const backup = device.createBackup();
    await backup.open(picked(file.text));
    backup.cancel();
    await backup.confirm();
    expect(backup.state.kind).toBe('idle');
    expect(storedMaps(device)).toEqual(before);
    expect(device.store.writes).toHaveLength(writes);
    expect(device.pageReload.reloads).toBe(0);
  });
});

/** A good backup's contents with `change` made to them. */
async function badBackup(change: (backup: Record<string, unknown>) => void): Promise<string> {
  const backup = JSON.parse((await exported(await seasonedPlayer())).text) as Record<
    string,
    unknown
  >;
  change(backup);
  return JSON.stringify(backup);
}

const mapsOf = (backup: Record<string, unknown>) => backup.maps as Record<string, unknown>;
const progressOf = (backup: Record<string, unknown>) =>
  mapsOf(backup)[progressKey] as Record<string, unknown>;

/** A file far too big, which must be refused before it is read at all. */
const huge: PickedFile = {
  size: maxBackupBytes + 1,
  text: () => Promise.reject(new Error('a huge file was read')),
};

/** A file the browser can no longer read: moved or deleted after it was picked. */
const gone: PickedFile = {
  size: 1000,
  text: () => Promise.reject(new DOMException('gone', 'NotFoundError')),
};

describe('refusing a bad backup file, with nothing changed', () => {
  it.each([
    ['not JSON', async () => picked('{"app": "Wordloom", "formatVersion": 1,'), 'notBackup'],
    ['JSON of something else', async () => picked('{"coins": 9999}'), 'notBackup'],
    ['a list', async () => picked('[1, 2, 3]'), 'notBackup'],
    [
      'another app',
      async () => picked(await badBackup((backup) => (backup.app = 'Wordlume'))),
      'notBackup',
    ],
    [
      'an export time that is not one',
      async () => picked(await badBackup((backup) => (backup.exportedAt = 'yesterday'))),
      'notBackup',
    ],
    [
      'a later format version',
      async () => picked(await badBackup((backup) => (backup.formatVersion = 2))),
      'otherVersion',
    ],
    [
      'the version as text',
      async () => picked(await badBackup((backup) => (backup.formatVersion = '1'))),
      'otherVersion',
    ],
    [
      'coins as text',
      async () => picked(await badBackup((backup) => (progressOf(backup).coins = '85'))),
      'damaged',
    ],
    [
      'a theme flag as text',
      async () =>
        picked(await badBackup((backup) => (mapsOf(backup)[settingsKey] = { isDark: 'yes' }))),
      'damaged',
    ],
    [
      'a language of 100,000 characters',
      async () =>
        picked(
          await badBackup((backup) => (mapsOf(backup)[settingsKey] = { locale: 'x'.repeat(1e5) })),
        ),
      'damaged',
    ],
    [
      'a word level past the catalogue',
      async () =>
        picked(
          await badBackup((backup) => (progressOf(backup).indexMap = { Word: 157, Phrase: 3 })),
        ),
      'damaged',
    ],
    [
      'a writing level past the catalogue',
      async () =>
        picked(await badBackup((backup) => (mapsOf(backup)[writingKey] = { currentLevel: 157 }))),
      'damaged',
    ],
    [
      'a negative phrase level',
      async () =>
        picked(
          await badBackup((backup) => (progressOf(backup).indexMap = { Word: 3, Phrase: -1 })),
        ),
      'damaged',
    ],
    [
      'a missing map',
      async () =>
        picked(
          await badBackup(
            (backup) =>
              (backup.maps = Object.fromEntries(
                Object.entries(mapsOf(backup)).filter(([key]) => key !== learningKey),
              )),
          ),
        ),
      'damaged',
    ],
    [
      'a review card due at no time',
      async () =>
        picked(
          await badBackup(
            (backup) =>
              (mapsOf(backup)[SpacedReviewCubit.storageKey] = {
                cards: { 'Word:4': { due: 'soon' } },
              }),
          ),
        ),
      'damaged',
    ],
    [
      'a map that is a list',
      async () => picked(await badBackup((backup) => (mapsOf(backup)[progressKey] = [85]))),
      'damaged',
    ],
    // Read as a start reads them: a list is no map, even one holding a good map.
    ...backedUpMaps.map(({ key }): [string, () => Promise<PickedFile>, string] => [
      `the ${key} map inside a list`,
      async () =>
        picked(await badBackup((backup) => (mapsOf(backup)[key] = [mapsOf(backup)[key]]))),
      'damaged',
    ]),
    ...[7, 'map', true, null].map((value): [string, () => Promise<PickedFile>, string] => [
      `the settings map as ${JSON.stringify(value)}`,
      async () => picked(await badBackup((backup) => (mapsOf(backup)[settingsKey] = value))),
      'damaged',
    ]),
    [
      'the maps inside a list',
      async () => picked(await badBackup((backup) => (backup.maps = [mapsOf(backup)]))),
      'notBackup',
    ],
    [
      'the level indexes as a list',
      async () => picked(await badBackup((backup) => (progressOf(backup).indexMap = [12, 3]))),
      'damaged',
    ],
    ['a huge file', async () => huge, 'tooLarge'],
    ['a file gone before it was read', async () => gone, 'unreadable'],
  ])('refuses %s', async (_, file, reason) => {
    const device = new TestApp();
    const before = storedMaps(device);
    const keys = [...device.store.maps.keys()];
    const writes = device.store.writes.length;
    const backup = device.createBackup();

    await backup.open(await file());
    await backup.confirm();

    expect(backup.state).toEqual({ kind: 'refused', reason });
    expect(storedMaps(device)).toEqual(before);
    expect(device.store.writes).toHaveLength(writes);
    expect([...device.store.maps.keys()]).toEqual(keys);
    expect(device.pageReload.reloads).toBe(0);
  });
});

describe('refusing a good backup the device cannot keep', () => {
  it.each([
    [
      'a window that saves nothing',
      (app: TestApp) => app.store.health.set('notSaving'),
      'notSaving',
    ],
    ['a store that takes no more writes', (app: TestApp) => app.store.close(), 'notSaved'],
  ])('changes nothing in %s', async (_, breakStore, reason) => {
    const file = await exported(await seasonedPlayer());
    const device = new TestApp();
    const before = storedMaps(device);
    const backup = device.createBackup();
    await backup.open(picked(file.text));
    breakStore(device);

    await backup.confirm();

    expect(backup.state).toEqual({ kind: 'refused', reason });
    expect(storedMaps(device)).toEqual(before);
    expect(device.pageReload.reloads).toBe(0);
  });
});
