import type { FileSaver, SaveOutcome } from '../../platform/files/fileSaver';
import type { PageReload } from '../../platform/page/pageReload';
import type { ShownSettingsCopy } from '../../platform/storage/shownSettings';
import type { StateStore } from '../../platform/storage/stateStore';
import { AppSettingsCubit } from '../appSettings/appSettingsCubit';
import { copyShownSettingsOf } from '../appSettings/shownSettingsCopy';
import { Cubit } from '../cubit';
import { writeBackup } from './backupFile';
import type { BackupProblem, BackupReading, PickedFile, ReadBackup } from './readBackup';

/** Why nothing was imported: the file's fault, or the device's. */
export type BackupRefusal = BackupProblem | 'unreadable' | 'notSaving' | 'notSaved';

export type BackupState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'reading' }
  | { readonly kind: 'refused'; readonly reason: BackupRefusal }
  /** A good backup, waiting for the player to say it may replace what they have. */
  | { readonly kind: 'confirming'; readonly backup: ReadBackup }
  | { readonly kind: 'importing' }
  /** On the device; the app starts afresh on it. */
  | { readonly kind: 'imported' };

export interface BackupServices {
  store: StateStore;
  fileSaver: FileSaver;
  pageReload: PageReload;
  shownSettings: ShownSettingsCopy;
  now: () => Date;
}

/**
 * The backup of the settings screen, which owns it: a fresh one each time it opens. Made there,
 * not with the app's holders, so that it comes with that screen and not with the start screen.
 */
export function backupFor({
  services,
  now,
}: {
  services: Omit<BackupServices, 'now'>;
  now: () => Date;
}): BackupCubit {
  const { store, fileSaver, pageReload, shownSettings } = services;
  return new BackupCubit({ store, fileSaver, pageReload, shownSettings, now });
}

/**
 * The player's own copy of their progress and settings: exported as a file, and imported from
 * one only after the whole file has been read and the player has confirmed.
 */
export class BackupCubit extends Cubit<BackupState> {
  private readonly services: BackupServices;

  constructor(services: BackupServices) {
    super({ kind: 'idle' });
    this.services = services;
  }

  /** Call it straight from the tap: the share sheet opens only inside one. */
  exportProgress(): Promise<SaveOutcome> {
    const { store, fileSaver, now } = this.services;
    return fileSaver.save(writeBackup(store, now()));
  }

  /** Reads the picked file; a good backup then waits for `confirm`. */
  async open(file: PickedFile): Promise<void> {
    if (this.isBusy()) return;
    this.emit({ kind: 'reading' });
    const reading = await this.read(file);
    this.emit(
      reading.ok
        ? { kind: 'confirming', backup: reading.backup }
        : { kind: 'refused', reason: reading.problem },
    );
  }

  cancel(): void {
    if (this.state.kind === 'confirming') this.emit({ kind: 'idle' });
  }

  /** Replaces the stored maps with the backup's, the current ones kept aside, then restarts. */
  async confirm(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'confirming') return;
    const { store, pageReload, shownSettings, now } = this.services;
    // What is not saved would be gone with the restart, the player's current progress with it.
    if (store.health.value !== 'saving') {
      this.emit({ kind: 'refused', reason: 'notSaving' });
      return;
    }
    this.emit({ kind: 'importing' });
    if (!(await store.replaceAll(state.backup.maps, now()))) {
      this.emit({ kind: 'refused', reason: 'notSaved' });
      return;
    }
    // The restarted page's first frame is chosen by the copy: it must show the backup's settings.
    copyShownSettingsOf(store.read(AppSettingsCubit.storageKey), shownSettings);
    this.emit({ kind: 'imported' });
    pageReload.reload();
  }

  private async read(
    file: PickedFile,
  ): Promise<BackupReading | { ok: false; problem: 'unreadable' }> {
    try {
      // The reader and its schema library come only with the first import.
      const { readBackup } = await import('./readBackup');
      return await readBackup(file, this.services.now);
    } catch {
      // The file went away before it was read, or the reader could not be fetched offline.
      return { ok: false, problem: 'unreadable' };
    }
  }

  private isBusy(): boolean {
    const { kind } = this.state;
    return (
      kind === 'reading' || kind === 'confirming' || kind === 'importing' || kind === 'imported'
    );
  }
}
