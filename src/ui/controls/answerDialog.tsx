import { useHolders } from '../app/holdersContext';
import { AnswerDialogPanel } from './answerDialogPanel';
import { useCoinPurchase } from './useCoinPurchase';

interface PaidAnswerProps {
  close: () => void;
  /** Runs once the price is paid, before `reveal`. */
  onPaid: () => void;
  reveal: () => void;
}

/** Sells the whole answer; `reveal` runs once its price is paid. */
export function PaidAnswerDialog({ close, onPaid, reveal }: PaidAnswerProps) {
  const { progress } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <AnswerDialogPanel
      onConfirm={() => {
        purchase(
          () => progress.getCorrectAnswer(),
          () => {
            onPaid();
            reveal();
          },
        );
        close();
      }}
      onCancel={close}
    />
  );
}

/** Sells the word level's whole answer, which passes the level. */
export function AnswerDialog({ close, onPaid }: { close: () => void; onPaid: () => void }) {
  const { level } = useHolders();
  return <PaidAnswerDialog close={close} onPaid={onPaid} reveal={() => level.getAnswer()} />;
}
