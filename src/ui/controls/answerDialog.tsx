import { useHolders } from '../app/holdersContext';
import { AnswerDialogPanel } from './answerDialogPanel';
import { useCoinPurchase } from './useCoinPurchase';

/** Sells the whole answer; `reveal` runs once its price is paid. */
export function PaidAnswerDialog({ close, reveal }: { close: () => void; reveal: () => void }) {
  const { progress } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <AnswerDialogPanel
      onConfirm={() => {
        purchase(() => progress.getCorrectAnswer(), reveal);
        close();
      }}
      onCancel={close}
    />
  );
}

/** Sells the word level's whole answer, which passes the level. */
export function AnswerDialog({ close }: { close: () => void }) {
  const { level } = useHolders();
  return <PaidAnswerDialog close={close} reveal={() => level.getAnswer()} />;
}
