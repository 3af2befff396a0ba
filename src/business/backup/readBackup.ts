import * as v from 'valibot';
import type { StoredMap } from '../../platform/storage/stateStore';
import { backedUpMaps } from './backedUpMaps';
import { backupApp, backupFormatVersion, maxBackupBytes } from './backupFile';

/** Why a file cannot be imported. */
export type BackupProblem = 'tooLarge' | 'notBackup' | 'otherVersion' | 'damaged';

/** A backup that can be imported: every map as its holder stores it. */
export interface ReadBackup {
  readonly exportedAt: Date;
  readonly maps: Readonly<Record<string, StoredMap>>;
}

export type BackupReading =
  | { readonly ok: true; readonly backup: ReadBackup }
  | { readonly ok: false; readonly problem: BackupProblem };

/** The file as the player picked it; a Blob is one. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/**
 * Enough to tell a backup of another version from something else entirely: a version written
 * as text ("1") is still a version, only not this one.
 */
const anyVersion = v.object({
  app: v.literal(backupApp),
  formatVersion: v.union([v.number(), v.string()]),
});

/** Only what JSON writes for an object: a record schema would take a list as one, keyed "0", "1". */
const plainMap = v.custom<Readonly<Record<string, unknown>>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const thisVersion = v.object({
  app: v.literal(backupApp),
  formatVersion: v.literal(backupFormatVersion),
  exportedAt: v.pipe(v.string(), v.isoTimestamp()),
  maps: plainMap,
});

function refused(problem: BackupProblem): BackupReading {
  return { ok: false, problem };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a backup whole before anything is changed: its size first, then its layout and
 * version, then every backed-up map by its holder's own reading rules. One map missing or
 * unreadable refuses the whole file.
 */
export async function readBackup(file: PickedFile, now: () => Date): Promise<BackupReading> {
  if (file.size > maxBackupBytes) return refused('tooLarge');
  const json = parsed(await file.text());
  const marked = v.safeParse(anyVersion, json);
  if (!marked.success) return refused('notBackup');
  if (marked.output.formatVersion !== backupFormatVersion) return refused('otherVersion');
  const backup = v.safeParse(thisVersion, json);
  if (!backup.success) return refused('notBackup');
  const maps: Record<string, StoredMap> = {};
  for (const { key, read } of backedUpMaps) {
    // Each map as found, so its holder's reader refuses what it would refuse at a start.
    const stored = read(backup.output.maps[key], now);
    if (stored === undefined) return refused('damaged');
    maps[key] = stored;
  }
  return { ok: true, backup: { exportedAt: new Date(backup.output.exportedAt), maps } };
}
