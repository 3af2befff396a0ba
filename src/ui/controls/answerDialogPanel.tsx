/*
 * Draws the question put before an answer is sold: the price with a coin, the text, and two
 * buttons side by side. It holds no state and touches no balance; each choice goes out through a
 * callback, and the caller decides what is paid and when the dialog goes away.
 */
import { Box, Dialog, Typography } from '@mui/material';
import { useId } from 'react';
import { coinAmounts } from '../../business/progress/economy';
import { columnWidthCss } from '../shared/column';
import { useLocalizations } from '../shared/localizations';
import { CoinIcon } from './coinIcon';
import { dialogPanelSx } from './hintDialogPanel';
import { MyElevatedButton } from './myElevatedButton';

/**
 * Only displayed: neither callback is handed the price, so whatever charges for the answer has to
 * take this same amount.
 */
const answerPrice = coinAmounts.answer;

export interface AnswerDialogPanelProps {
  /**
   * Must also remove the dialog, which is drawn with `open` fixed and never closes itself.
   * `AnswerDialog` calls its `close` here whether or not the purchase went through.
   */
  onConfirm: () => void;
  /** Closes without buying: the cancel button, a tap outside and the back action. */
  onCancel: () => void;
}

/** The answer dialogs' panel: the price, the question, confirm and cancel. */
export function AnswerDialogPanel({ onConfirm, onCancel }: AnswerDialogPanelProps) {
  const texts = useLocalizations();
  // Ties the dialog's accessible name to the question text, with an id that stays unique if
  // several dialogs are mounted.
  const questionId = useId();
  // Were the column 400px wide, the panel would be 350px wide and 400px high. Entries placed after
  // `dialogPanelSx` override it, and it overrides those before, so the order of the keys matters.
  return (
    <Dialog
      open
      onClose={onCancel}
      disablePortal
      maxWidth={false}
      aria-labelledby={questionId}
      slotProps={{
        paper: {
          sx: {
            m: 0,
            width: `calc(${columnWidthCss} - 50px)`,
            height: columnWidthCss,
            // Only a screen wider than high needs this; a phone held upright never does.
            maxHeight: '100dvh',
            ...dialogPanelSx,
            alignItems: 'center',
            px: 2.5,
            color: 'primaryDark',
          },
        },
      }}
    >
      <Box
        role="img"
        aria-label={texts.coinsAmount(answerPrice)}
        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <Typography component="span" sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1 }}>
          {answerPrice}
        </Typography>
        <CoinIcon size={44} />
      </Box>
      <Typography
        id={questionId}
        sx={{ textAlign: 'center', fontSize: 18, fontWeight: 500, lineHeight: 1.45 }}
      >
        {texts.answerDialogMsg}
      </Typography>
      <Box
        sx={{
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 2,
        }}
      >
        <MyElevatedButton label={texts.confirm} onPressed={onConfirm} withSound />
        <MyElevatedButton
          label={texts.cancel}
          onPressed={onCancel}
          withSound
          variant="outlinedHeavy"
        />
      </Box>
    </Dialog>
  );
}
