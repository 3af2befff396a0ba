/*
 * Exercises the browser store through `openStateStore`, against an IndexedDB held in memory. A
 * typical test prepares a database with `leftBehind`, opens the store, writes, awaits `written`,
 * and then compares `onDevice`, which reads over a connection of its own. Saves finish in the
 * background, so reading the device before `written` or a `waitFor` could see an older state.
 * Failures are staged by spying on IndexedDB's own prototypes, and each test starts from an empty
 * factory.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IndexedDbStateStore } from './indexedDbStateStore';
import { openStateStore, storeFolder } from './openStateStore';
import type { StateStore } from './stateStore';

const progress = 'ProgressCubit';
const settings = 'AppSettingsCubit';
/**
 * Minute 3 of the progress map gives `ProgressCubit.unreadable.2026-01-01T00:03:00.000Z`. The
 * padding keeps the text order of the keys the same as their order in time.
 */
const aside = (key: string, minute: number) =>
  `${key}.unreadable.2026-01-01T00:${String(minute).padStart(2, '0')}:00.000Z`;

/** What the device holds, object store by object store, read beside the app's connection. */
async function onDevice() {
  // Without a version the database opens as it stands, so looking at it never triggers an upgrade.
  const database = await openDB(storeFolder);
  const contents: Record<'maps' | 'aside', Record<string, unknown>> = { maps: {}, aside: {} };
  for (const name of ['maps', 'aside'] as const) {
    const keys = await database.getAllKeys(name);
    const values = await database.getAll(name);
    // Both calls return their results in key order, so the same index pairs a key with its value.
    contents[name] = Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
  }
  // A connection left open here could hold back a later upgrade.
  database.close();
  return contents;
}

/** A database as an earlier version of the app, or something else, left it. */
async function leftBehind(version: number, stores: Record<string, Record<string, unknown>>) {
  const database = await openDB(storeFolder, version, {
    upgrade(db) {
      for (const name of Object.keys(stores)) db.createObjectStore(name);
    },
  });
  for (const [name, records] of Object.entries(stores)) {
    for (const [key, value] of Object.entries(records)) await database.put(name, value, key);
  }
  // Has to close before the app opens the database, or its upgrade would wait on this connection.
  database.close();
}

const written = (store: StateStore) => (store as IndexedDbStateStore).whenWritten();

beforeEach(() => {
  // A new factory drops the previous test's databases along with any connections still open to
  // them.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening the browser store', () => {
  it('keeps the maps of the earlier layout and moves only the newest copies aside', async () => {
    // Version 1 is below the current 2, so opening runs the upgrade. Of the five progress copies,
    // 3, 4 and 5 survive; the one settings copy is within the limit and stays.
    await leftBehind(1, {
      maps: {
        [progress]: { coins: 45 },
        [settings]: { isDark: true },
        ...Object.fromEntries([1, 2, 3, 4, 5].map((m) => [aside(progress, m), { copy: m }])),
        [aside(settings, 9)]: { copy: 9 },
      },
    });

    const store = await openStateStore();

    expect(store.health.value).toBe('saving');
    expect(store.read(progress)).toEqual({ coins: 45 });
    expect(store.read(aside(progress, 5))).toBeUndefined();
    const device = await onDevice();
    // Keys come back sorted, so the settings map precedes the progress map whatever order they
    // were written in.
    expect(Object.keys(device.maps)).toEqual([settings, progress]);
    expect(Object.keys(device.aside).sort()).toEqual(
      [aside(progress, 3), aside(progress, 4), aside(progress, 5), aside(settings, 9)].sort(),
    );
  });

  it.each([
    ['a database without its object store', 1],
    ['a database of our version without its object stores', 2],
    ['a database of a later version without them', 7],
  ])('mends %s and saves again', async (_, version) => {
    // Version 1 gets its stores from the normal upgrade. Version 2 opens without one, is found
    // incomplete and is reopened as 3. Version 7 refuses to open as 2, is opened as it is, and is
    // then mended as 8.
    await leftBehind(version, {});

    const store = await openStateStore();
    store.write(progress, { coins: 35 });
    await written(store);

    expect(store.health.value).toBe('saving');
    expect((await onDevice()).maps).toEqual({ [progress]: { coins: 35 } });
  });

  it('keeps no more than the newest few unreadable copies of a map', async () => {
    const store = await openStateStore();
    // The limit applies per map while the app runs too, not just during the upgrade: the fourth
    // copy pushes out minute 1.
    for (const minute of [1, 2, 3, 4]) {
      store.keepAside(progress, { copy: minute }, new Date(`2026-01-01T00:0${minute}:00.000Z`));
    }
    await written(store);

    expect(Object.keys((await onDevice()).aside)).toEqual([2, 3, 4].map((m) => aside(progress, m)));
  });

  it.each([
    ['there is no IndexedDB', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'opening fails',
      () =>
        vi.spyOn(indexedDB, 'open').mockImplementation(() => {
          throw new DOMException('refused', 'SecurityError');
        }),
    ],
    [
      'opening never answers',
      () => vi.spyOn(indexedDB, 'open').mockReturnValue(new EventTarget() as IDBOpenDBRequest),
    ],
  ])('plays on in memory, not saving, when %s', async (_, breakStorage) => {
    breakStorage();

    // A request that never fires an event would leave the open pending for good, so this case
    // relies on the time limit to get a store at all.
    const store = await openStateStore(crypto.randomUUID(), 20);

    expect(store.health.value).toBe('notSaving');
    store.write(progress, { coins: 35 });
    expect(store.read(progress)).toEqual({ coins: 35 });
    // Restoring mocks does not undo a stubbed global, so the stub is removed here.
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'nothing was stored',
      {},
      'saving',
      { [progress]: { coins: 35 }, [settings]: { isDark: true } },
    ],
    [
      'the stored maps are what the session started from',
      { [progress]: { coins: 30 } },
      'saving',
      { [progress]: { coins: 35 }, [settings]: { isDark: true } },
    ],
    [
      'the store holds progress the session never read',
      { [progress]: { coins: 45 } },
      'keptApart',
      { [progress]: { coins: 45 } },
    ],
  ] as const)(
    'plays in memory while the store is late, then takes it over only when %s',
    async (_, stored, health, after) => {
      await leftBehind(1, { maps: stored });
      // An old page that holds the upgrade back until it goes away, past the time limit.
      const oldPage = await openDB(storeFolder, 1);
      const store = await openStateStore(crypto.randomUUID(), 20);
      expect(store.health.value).toBe('notSaving');
      // This first value equals the 30 stored in the second case. The 45 of the third case was
      // never written in this session, so taking the store over would lose it.
      store.write(progress, { coins: 30 });
      store.write(progress, { coins: 35 });

      // Lets the blocked upgrade go ahead. The late store is then adopted in the background, which
      // is why the health is polled rather than read once.
      oldPage.close();
      await vi.waitFor(() => expect(store.health.value).toBe(health));
      // Reaches the device in the two cases that took the store over; the kept-apart session holds
      // it in memory alone.
      store.write(settings, { isDark: true });

      await vi.waitFor(async () => expect((await onDevice()).maps).toEqual(after));
      const later = await openDB(storeFolder);
      // A session kept apart must leave no owner record, since it never claimed the store.
      expect(await later.getAll('owner')).toHaveLength(health === 'saving' ? 1 : 0);
      later.close();
      expect(store.read(progress)).toEqual({ coins: 35 });
    },
  );

  it('steps aside when another page upgrades the database', async () => {
    const store = await openStateStore();
    // Needs the app's connection to close when a higher version is requested; otherwise this await
    // would never finish.
    const later = await openDB(storeFolder, 9);
    expect(later.version).toBe(9);
    later.close();
    // Giving up the connection is not a failed save, so the health does not change.
    expect(store.health.value).toBe('saving');
  });
});

describe('writing to the browser store', () => {
  it('retries failed writes and then writes every map, not only the last one changed', async () => {
    const store = await openStateStore();
    store.write(progress, { coins: 30 });
    store.write(settings, { soundEnabled: true });
    await written(store);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    // This write fails with only the settings changed. The progress changes next, while saving is
    // still broken, so the retry has to carry both maps.
    store.write(settings, { soundEnabled: false });
    await vi.waitFor(() => expect(store.health.value).toBe('notSaving'));
    store.write(progress, { coins: 35 });
    put.mockRestore();
    await written(store);

    expect(store.health.value).toBe('saving');
    expect((await onDevice()).maps).toEqual({
      [progress]: { coins: 35 },
      [settings]: { soundEnabled: false },
    });
  });

  it('writes every map back after the site data was cleared under it', async () => {
    const store = await openStateStore();
    store.write(settings, { soundEnabled: false });
    await written(store);
    const database = await openDB(storeFolder);
    // The claim disappears with the maps. A missing owner must not be taken for another copy's
    // claim, or the next write would be refused.
    await Promise.all(['maps', 'owner'].map((name) => database.clear(name)));
    database.close();

    // Changes one map, yet both are expected on the device: the settings have to be written again
    // from memory.
    store.write(progress, { coins: 35 });
    await written(store);

    expect((await onDevice()).maps).toEqual({
      [progress]: { coins: 35 },
      [settings]: { soundEnabled: false },
    });
  });
  it.each([
    ['reading the owner', 'get'],
    ['putting the maps', 'put'],
  ] as const)(
    'leaves no rejection unhandled when the transaction aborts while %s',
    async (_, request) => {
      const store = await openStateStore();
      store.write(progress, { coins: 30 });
      await written(store);
      // Node reports a rejection nobody handled through this process event, so a stray one would
      // otherwise not show up in the assertions.
      const unhandled: unknown[] = [];
      const record = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', record);
      const original = IDBObjectStore.prototype[request] as (
        this: IDBObjectStore,
        ...args: unknown[]
      ) => IDBRequest;
      // As a quota the browser finds exceeded, or data cleared, mid-transaction.
      const spy = vi.spyOn(IDBObjectStore.prototype, request).mockImplementationOnce(function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        // The real request is issued before the abort, so it fails together with its transaction,
        // and both rejections need handling. The mock applies to one call, so the retry goes
        // through.
        const asked = original.apply(this, args);
        this.transaction.abort();
        return asked;
      });

      store.write(progress, { coins: 35 });
      await vi.waitFor(() => expect(store.health.value).toBe('notSaving'));
      spy.mockRestore();
      await written(store);
      // Unhandled rejections are reported a little after they occur, so the listener stays on for
      // a moment before it is removed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      process.off('unhandledRejection', record);

      expect(unhandled).toEqual([]);
      expect(store.health.value).toBe('saving');
      expect((await onDevice()).maps).toEqual({ [progress]: { coins: 35 } });
    },
  );
});

describe('two copies of the app on one store', () => {
  it('refuses every write of the copy that was taken over, and says so', async () => {
    const first = await openStateStore();
    first.write(progress, { coins: 30 });
    await written(first);

    // Opening claims the store for the second copy. The first learns of it through its next write,
    // which finds another owner and is dropped.
    const second = await openStateStore();
    first.write(progress, { coins: 1000 });
    await written(first);

    expect(first.health.value).toBe('takenOver');
    expect(second.read(progress)).toEqual({ coins: 30 });
    expect((await onDevice()).maps[progress]).toEqual({ coins: 30 });
  });

  it('lets a write already on its way land before the new owner reads, or not at all', async () => {
    const first = await openStateStore();
    first.write(progress, { coins: 40 });
    // Opens while the write of 40 may still be under way, so either outcome of the race is
    // allowed.
    const second = await openStateStore();
    await written(first);

    // Compares the two sides instead of expecting a number: both hold 40 if the write landed
    // first, and both are undefined if it was refused.
    expect((await onDevice()).maps[progress]).toEqual(second.read(progress));
  });
});

describe('replacing the maps with a backup', () => {
  const at = new Date('2026-01-01T00:07:00.000Z');

  it('puts the new maps in place after the writes before them, keeps the old ones aside, and takes no write after', async () => {
    const store = await openStateStore();
    store.write(settings, { isDark: false });
    await written(store);
    // On its way when the replacement starts: it must land first, not over the new maps.
    store.write(progress, { coins: 30 });

    // Spies without replacing anything: the calls go through, and their third argument shows the
    // options of the last transaction.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const replacing = store.replaceAll(
      { [progress]: { coins: 90 }, [settings]: { isDark: true } },
      at,
    );
    // Still the player's own progress until the replacement lands: that is what is kept aside.
    store.write(progress, { coins: 31 });

    await expect(replacing).resolves.toBe(true);
    // The page restarts on the new maps at once: they must be on disk, not in a write cache.
    expect(transactions.mock.calls.at(-1)?.[2]).toEqual({ durability: 'strict' });
    // A holder that read the old maps would write them back until the app starts afresh.
    store.write(settings, { isDark: false });
    await written(store);
    // The progress kept aside is 31, the value written while the replacement was pending, not the
    // earlier 30. The settings written after it appear nowhere.
    expect(await onDevice()).toEqual({
      maps: { [progress]: { coins: 90 }, [settings]: { isDark: true } },
      aside: { [aside(progress, 7)]: { coins: 31 }, [aside(settings, 7)]: { isDark: false } },
    });
    expect(store.read(progress)).toEqual({ coins: 90 });
  });

  it('changes nothing and keeps saving when the device refuses the replacement', async () => {
    const store = await openStateStore();
    store.write(progress, { coins: 30 });
    await written(store);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    // A refused replacement resolves to false rather than rejecting, and neither the maps in
    // memory nor those on the device change.
    await expect(store.replaceAll({ [progress]: { coins: 90 } }, at)).resolves.toBe(false);
    put.mockRestore();
    expect(store.read(progress)).toEqual({ coins: 30 });
    // Only a replacement that succeeded ends writing; after a failed one the session goes on
    // saving, and no copies are left aside.
    store.write(progress, { coins: 35 });
    await written(store);
    expect(await onDevice()).toEqual({ maps: { [progress]: { coins: 35 } }, aside: {} });
  });

  it('changes nothing once another copy of the app has claimed the store', async () => {
    const first = await openStateStore();
    first.write(progress, { coins: 30 });
    await written(first);
    const second = await openStateStore();

    // The first copy has written nothing since the second opened, so it is the replacement itself
    // that discovers the new owner and sets the health.
    await expect(first.replaceAll({ [progress]: { coins: 90 } }, at)).resolves.toBe(false);
    expect(first.health.value).toBe('takenOver');
    expect(second.read(progress)).toEqual({ coins: 30 });
    expect(await onDevice()).toEqual({ maps: { [progress]: { coins: 30 } }, aside: {} });
  });
});
