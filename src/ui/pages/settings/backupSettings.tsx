import { Alert, Box, Button, Stack, Typography } from '@mui/material';
import { type ChangeEvent, useId, useRef, useState, useSyncExternalStore } from 'react';
import { backupFor, type BackupRefusal } from '../../../business/backup/backupCubit';
import type { AppLocalizations } from '../../../l10n/appLocalizations';
import { useHolders } from '../../shared/holdersContext';
import { shownLanguage, useLocalizations } from '../../shared/localizations';
import { useMessages } from '../../shared/messages/useMessages';
import { useNavigator } from '../../shared/navigator/appNavigator';
import { useCubitListener, useCubitState } from '../../shared/useCubit';
import { lazyView } from '../../shared/navigator/lazyView';
import { MyElevatedButton } from '../../controls/myElevatedButton';
import { useStoragePersistence } from './useStoragePersistence';

// The question before a backup replaces the player's progress, fetched when a file is chosen.
const importBackupDialog = lazyView(() =>
  import('./importBackupDialog').then((view) => view.ImportBackupDialog),
);

const refusalText: Readonly<Record<BackupRefusal, (texts: AppLocalizations) => string>> = {
  tooLarge: (texts) => texts.backupTooLarge,
  notBackup: (texts) => texts.backupNotBackup,
  otherVersion: (texts) => texts.backupOtherVersion,
  damaged: (texts) => texts.backupDamaged,
  unreadable: (texts) => texts.backupUnreadable,
  notSaving: (texts) => texts.backupNotSaving,
  notSaved: (texts) => texts.backupNotSaved,
};

/** A moment as the player reads one, in the interface language, with the app's digits. */
function readableTime(at: Date, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, {
    dateStyle: 'long',
    timeStyle: 'short',
    numberingSystem: 'latn',
  }).format(at);
}

/**
 * The player's own copy of their progress and settings, and whether the browser promises to
 * keep the original. Apart from Save and Reset: nothing here touches the working copy above.
 */
export function BackupSettings() {
  const holders = useHolders();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const messages = useMessages();
  const [backup] = useState(() => backupFor(holders));
  const state = useCubitState(backup);
  const persistence = useStoragePersistence(holders.services.storagePersistence);
  const { store } = holders.services;
  // Nothing this window does reaches the device: asking the browser to keep it cannot help.
  const notSaving =
    useSyncExternalStore(store.health.subscribe, () => store.health.value) === 'notSaving';
  const storageLine = notSaving
    ? texts.storageNotSaving
    : persistence.status &&
      (persistence.status === 'persisted' ? texts.storageKept : texts.storageMayBeCleared);
  const fileInput = useRef<HTMLInputElement>(null);
  const headingId = useId();

  useCubitListener(backup, (next) => {
    if (next.kind !== 'confirming') return;
    const exportedAt = readableTime(
      next.backup.exportedAt,
      shownLanguage(holders.settings.state).code,
    );
    void navigator
      .showOverlay((close) => (
        <importBackupDialog.View
          exportedAt={exportedAt}
          onImport={() => {
            void backup.confirm();
            close();
          }}
          onCancel={close}
        />
      ))
      // Closed by cancel, a tap outside or the back action; after Import this does nothing.
      .then(() => backup.cancel());
  });

  const exportProgress = () => {
    void backup.exportProgress().then((outcome) => {
      if (outcome === 'failed') messages.enqueue(texts.progressNotExported);
      else if (outcome !== 'dismissed') messages.enqueue(texts.progressExported);
    });
  };

  const importPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Picking the same file again must count as a new pick.
    event.target.value = '';
    if (file === undefined) return;
    void importBackupDialog.preload();
    void backup.open(file);
  };

  return (
    <Stack
      component="section"
      aria-labelledby={headingId}
      sx={{ width: '100%', gap: 1.5, color: 'primaryDark', alignItems: 'center' }}
    >
      <Typography
        component="h2"
        id={headingId}
        sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}
      >
        {texts.backup}
      </Typography>
      <Stack sx={{ alignSelf: 'stretch', gap: 1.5 }}>
        <MyElevatedButton
          label={texts.exportProgress}
          onPressed={exportProgress}
          withSound
          variant="outlined"
        />
        <MyElevatedButton
          label={texts.importProgress}
          onPressed={() => fileInput.current?.click()}
          withSound
          variant="outlined"
        />
      </Stack>
      {storageLine !== undefined && (
        <Typography sx={{ fontSize: 14, lineHeight: 1.45, textAlign: 'center' }}>
          {storageLine}
        </Typography>
      )}
      {!notSaving && persistence.status === 'notPersisted' && (
        <Button
          onClick={persistence.ask}
          sx={{
            color: 'primaryDark',
            textTransform: 'none',
            textDecoration: 'underline',
            fontSize: 15,
            fontWeight: 600,
          }}
        >
          {texts.keepStorage}
        </Button>
      )}
      <Box
        component="input"
        ref={fileInput}
        type="file"
        accept=".json,application/json"
        hidden
        // Never seen: the Import button opens it.
        aria-label={texts.importProgress}
        onChange={importPicked}
      />
      {state.kind === 'refused' && (
        <Alert severity="error" variant="outlined" sx={{ width: '100%' }}>
          {refusalText[state.reason](texts)}
        </Alert>
      )}
    </Stack>
  );
}
