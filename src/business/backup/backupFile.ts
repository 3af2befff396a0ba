import type { SavedFile } from '../../platform/files/fileSaver';
import type { StateStore } from '../../platform/storage/stateStore';
import { formatLocalDateTime } from '../progress/localDateTime';
import { backedUpMaps } from './backedUpMaps';

/** What marks a file as a backup of this app, whatever its name has become. */
export const backupApp = 'Wordloom';

/** Raised when the file's layout changes; a file of another version is refused, not guessed at. */
export const backupFormatVersion = 1;

/** Far above any real backup (about a kilobyte): a bigger file is refused before it is read. */
export const maxBackupBytes = 1024 * 1024;

/**
 * The backup of everything the store holds for the backed-up holders, each map exactly as
 * stored, named for the player's local date.
 */
export function writeBackup(store: StateStore, at: Date): SavedFile {
  const maps = Object.fromEntries(
    backedUpMaps.map(({ key, fresh }) => [key, store.read(key) ?? fresh(() => at)]),
  );
  const backup = {
    app: backupApp,
    formatVersion: backupFormatVersion,
    exportedAt: at.toISOString(),
    maps,
  };
  return {
    name: `wordloom-backup-${formatLocalDateTime(at).slice(0, 10)}.json`,
    type: 'application/json',
    text: JSON.stringify(backup, null, 2),
  };
}
