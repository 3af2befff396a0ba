import { useHolders } from '../app/holdersContext';
import { useCoinPurchase } from './coinPurchase';
import { AnswerDialogPanel } from './answerDialogPanel';

/** Sells the word level's whole answer, which passes the level. */
export function AnswerDialog({ close }: { close: () => void }) {
  const { progress, level } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <AnswerDialogPanel
      onConfirm={() => {
        purchase(
          () => progress.getCorrectAnswer(),
          () => level.getAnswer(),
        );
        close();
      }}
      onCancel={close}
    />
  );
}
