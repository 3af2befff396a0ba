/*
 * Lays out the row of hints, clear and answer buttons, and wires it up for levels built from
 * letter tiles. The plain row knows nothing of coins or dialogs: it only passes taps to its
 * callbacks, so a level with other dialogs can use it too. The letter version answers the two help
 * taps by showing a lazily loaded dialog over the screen, handing it the level's play to buy from,
 * and leaves clearing to its caller.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, Typography } from '@mui/material';
import type { LevelPlay } from '../../../business/levels/levelPlay';
import { SoundType } from '../../../data/enums/soundType';
import { controlHeights, hoverOnly } from '../../../style';
import { useNavigator } from '../../shared/navigator/appNavigator';
import { usePlaySound } from '../../shared/usePlaySound';
import { answerDialog, hintDialog } from '../lazyOverlays';
import { useLocalizations } from '../../shared/localizations';

const buttonHeight = controlHeights.button;
const cornerRadius = '14px';

/**
 * A zero basis with equal growth gives both buttons the same width whatever their labels, and the
 * zero minimum lets them shrink below the label's length on a narrow screen.
 */
const wideButton = {
  flex: '1 1 0',
  minWidth: 0,
  height: buttonHeight,
  borderRadius: cornerRadius,
  textTransform: 'none',
} as const;

interface ControlRowProps {
  onHints: () => void;
  onClear: () => void;
  onAnswer: () => void;
}

/** Hints and answer share the row's width around the square clear button. */
export function ControlRow({ onHints, onClear, onAnswer }: ControlRowProps) {
  const texts = useLocalizations();
  // A label too long for its button is cut with an ellipsis on one line, which keeps the row at
  // its fixed height.
  const label = (text: string) => (
    <Typography noWrap component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
      {text}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, flexShrink: 0 }}>
      <Button variant="contained" disableElevation sx={wideButton} onClick={onHints}>
        {label(texts.hints)}
      </Button>
      <Button
        variant="contained"
        disableElevation
        aria-label={texts.clear}
        onClick={onClear}
        sx={{
          minWidth: buttonHeight,
          width: buttonHeight,
          height: buttonHeight,
          p: 0,
          borderRadius: cornerRadius,
          flexShrink: 0,
          bgcolor: 'scheme.surface',
          color: 'primaryDark',
          ...hoverOnly({ filter: 'brightness(0.96)' }),
        }}
      >
        <CloseRounded />
      </Button>
      <Button variant="contained" disableElevation sx={wideButton} onClick={onAnswer}>
        {label(texts.answer)}
      </Button>
    </Box>
  );
}

/**
 * The row of a level built from letter tiles: its hints and its answer are sold by the letter
 * dialogs, each opened with the show sound.
 */
export function LetterHelpRow({ play, onClear }: { play: LevelPlay; onClear: () => void }) {
  const navigator = useNavigator();
  const playSound = usePlaySound();
  // The navigator supplies close, so the dialog ends its own overlay; nothing here waits for that.
  const open = (dialog: typeof hintDialog | typeof answerDialog) => {
    playSound(SoundType.show);
    void navigator.showOverlay((close) => <dialog.View close={close} play={play} />);
  };
  return (
    <ControlRow
      onHints={() => open(hintDialog)}
      onClear={onClear}
      onAnswer={() => open(answerDialog)}
    />
  );
}
