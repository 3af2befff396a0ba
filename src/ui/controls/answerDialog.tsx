import type { LevelPlay } from '../../business/levels/levelPlay';
import { useMessages } from '../app/messages/messageView';
import { AnswerDialogPanel } from './answerDialogPanel';
import { notEnoughCoinsMessage } from './notEnoughCoins';

export interface AnswerDialogProps {
  /** The play of the level the dialog was opened over; it pays for the answer and puts it in. */
  play: LevelPlay;
  close: () => void;
}

/** Sells the whole answer of any kind of level, which solves it. */
export function AnswerDialog({ play, close }: AnswerDialogProps) {
  const messages = useMessages();
  return (
    <AnswerDialogPanel
      onConfirm={() => {
        if (!play.buyAnswer()) messages.enqueue(notEnoughCoinsMessage);
        close();
      }}
      onCancel={close}
    />
  );
}
