import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { Box, Dialog } from '@mui/material';
import { columnWidthCss } from '../shared/column';
import { useLocalizations } from '../shared/localizations';
import { HintTile, type HintTileProps } from './hintTile';
import { MyElevatedButton } from './myElevatedButton';

export interface HintDialogPanelProps {
  /** The hints on sale, top to bottom. */
  rows: readonly HintTileProps[];
  /** Closes without buying: the close button, a tap outside and the back action. */
  onClose: () => void;
}

/** The look both coin dialogs share; the outline sets the panel off the dimmed dark page. */
export const dialogPanelSx = {
  // Each panel sets its own width from the screen's; the toolkit would hold it 64 px narrower.
  maxWidth: 'none',
  borderRadius: 4,
  border: '1px solid',
  borderColor: 'scheme.surface',
  bgcolor: 'scheme.primaryContainer',
  backgroundImage: 'none',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
} as const;

/** The hint dialogs' panel: the light bulb, the hints on sale and a close button. */
export function HintDialogPanel({ rows, onClose }: HintDialogPanelProps) {
  const texts = useLocalizations();
  return (
    <Dialog
      open
      onClose={onClose}
      disablePortal
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': texts.hints,
          // The toolkit points the dialog at a title id of its own; this panel draws no title.
          'aria-labelledby': undefined,
          sx: {
            m: 0,
            width: `calc(min(${columnWidthCss}, 100dvh) - 50px)`,
            height: `min(${columnWidthCss}, 100dvh)`,
            maxHeight: 'none',
            ...dialogPanelSx,
            alignItems: 'stretch',
            px: 2,
          },
        },
      }}
    >
      <LightbulbRounded sx={{ alignSelf: 'center', fontSize: 64, color: 'warning.main' }} />
      {rows.map((row) => (
        <HintTile key={row.title} {...row} />
      ))}
      <Box sx={{ alignSelf: 'center', width: '60%', display: 'flex', flexDirection: 'column' }}>
        <MyElevatedButton label={texts.close} onPressed={onClose} withSound />
      </Box>
    </Dialog>
  );
}
