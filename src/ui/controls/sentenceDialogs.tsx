import type { SentenceCubit } from '../../business/levels/sentence/sentenceCubit';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { AnswerDialogPanel } from './answerDialogPanel';
import { useCoinPurchase } from './coinPurchase';
import { HintDialogPanel } from './hintDialogPanel';

interface SentenceDialogProps {
  /** The phrase level's own holder, handed over by the screen that opened the dialog. */
  cubit: SentenceCubit;
  close: () => void;
}

/** The phrase level's hints, paid like the letter hints: the next right word, or out a wrong one. */
export function SentenceHintDialog({ cubit, close }: SentenceDialogProps) {
  const { progress } = useHolders();
  const texts = useLocalizations();
  const purchase = useCoinPurchase();
  return (
    <HintDialogPanel
      onClose={close}
      rows={[
        {
          title: texts.exposeWord,
          amount: 15,
          sound: SoundType.select,
          onTap: () => {
            purchase(
              () => progress.exposeLetter(),
              () => cubit.exposeWord(),
            );
            close();
          },
        },
        {
          title: texts.removeWrongWord,
          amount: 10,
          sound: SoundType.remove,
          onTap: () => {
            purchase(
              () => progress.removeWrongLetter(),
              () => cubit.removeWrongWord(),
            );
            close();
          },
        },
      ]}
    />
  );
}

/** Sells the phrase level's whole answer, which solves the level. */
export function SentenceAnswerDialog({ cubit, close }: SentenceDialogProps) {
  const { progress } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <AnswerDialogPanel
      onConfirm={() => {
        purchase(
          () => progress.getCorrectAnswer(),
          () => cubit.getAnswer(),
        );
        close();
      }}
      onCancel={close}
    />
  );
}
