import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import { useLocalizations } from '../../shared/localizations';
import { MyElevatedButton } from '../../controls/myElevatedButton';
import { questionDialogPaper } from '../../controls/questionDialogPaper';

export interface ImportBackupDialogProps {
  /** When the backup was made, as the player reads a date. */
  exportedAt: string;
  onImport: () => void;
  /** Closes without importing: the cancel button, a tap outside and the back action. */
  onCancel: () => void;
}

/** The last word before a backup replaces the player's progress and settings. */
export function ImportBackupDialog({ exportedAt, onImport, onCancel }: ImportBackupDialogProps) {
  const texts = useLocalizations();
  const titleId = useId();
  const questionId = useId();
  return (
    <Dialog
      open
      onClose={onCancel}
      disablePortal
      aria-labelledby={titleId}
      aria-describedby={questionId}
      slotProps={{ paper: { sx: questionDialogPaper } }}
    >
      <DialogTitle id={titleId} sx={{ textAlign: 'center', color: 'primaryDark', pt: 3 }}>
        {texts.importBackupTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText
          id={questionId}
          sx={{ textAlign: 'center', color: 'primaryDark', fontSize: 16 }}
        >
          {texts.importBackupQuestion(exportedAt)}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', flexWrap: 'wrap', gap: 1.5, px: 3, pb: 3 }}>
        <MyElevatedButton label={texts.importBackup} onPressed={onImport} withSound />
        <MyElevatedButton label={texts.cancel} onPressed={onCancel} withSound variant="outlined" />
      </DialogActions>
    </Dialog>
  );
}
