import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';
import { isAsideKey, outdatedAsideKeys } from './stateStore';

export const mapsStore = 'maps';
/** Unreadable maps kept aside, out of the way of the maps every start loads. */
export const asideStore = 'aside';
/** One record: the token of the copy of the app that owns the store. */
export const ownerStore = 'owner';
export const ownerKey = 'owner';

const objectStores = [mapsStore, asideStore, ownerStore];

/** 1 was idb-keyval's layout, one object store holding maps and kept-aside copies alike. */
const schemaVersion = 2;

export type Database = IDBPDatabase;

/** Called when the browser or another page closes the connection under us. */
export type OnConnectionLost = () => void;

async function upgrade(
  database: Database,
  transaction: IDBPTransaction<unknown, string[], 'versionchange'>,
): Promise<void> {
  for (const name of objectStores) {
    if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
  }
  const maps = transaction.objectStore(mapsStore);
  const aside = transaction.objectStore(asideStore);
  for (let cursor = await maps.openCursor(); cursor; cursor = await cursor.continue()) {
    const key = String(cursor.key);
    if (!isAsideKey(key)) continue;
    await aside.put(cursor.value, key);
    await cursor.delete();
  }
  await dropOutdatedAside(aside);
}

/** Deletes the kept-aside copies beyond the newest few of each map. */
export async function dropOutdatedAside(aside: {
  getAllKeys(): Promise<IDBValidKey[]>;
  delete(key: string): Promise<void>;
}): Promise<void> {
  const keys = (await aside.getAllKeys()).map(String);
  for (const key of outdatedAsideKeys(keys)) await aside.delete(key);
}

function open(name: string, version: number | undefined, onLost: OnConnectionLost) {
  return openDB(name, version, {
    upgrade: (database, _oldVersion, _newVersion, transaction) => {
      // A migration that fails leaves the previous version whole, and the open fails: the open
      // reports it, so the transaction's own rejection is not left unhandled.
      transaction.done.catch(() => undefined);
      upgrade(database, transaction).catch(() => transaction.abort());
    },
    // A later version of the app is waiting to upgrade: let it, rather than hang behind us.
    blocking: (_current, _blocked, event) => {
      (event.target as IDBDatabase).close();
      onLost();
    },
    terminated: onLost,
  });
}

/**
 * Opens the folder's database at our version, upgrading older layouts; one whose object stores
 * have gone missing is mended by a further version step, which recreates them.
 */
export async function openDatabase(name: string, onLost: OnConnectionLost): Promise<Database> {
  const opened = await open(name, schemaVersion, onLost).catch((error: unknown) => {
    // A later version of the app has upgraded the database already: use it as it is.
    if (error instanceof DOMException && error.name === 'VersionError') {
      return open(name, undefined, onLost);
    }
    throw error;
  });
  if (objectStores.every((store) => opened.objectStoreNames.contains(store))) return opened;
  const version = opened.version + 1;
  opened.close();
  return open(name, version, onLost);
}
