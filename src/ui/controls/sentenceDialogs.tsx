import type { SentenceCubit } from '../../business/levels/sentence/sentenceCubit';
import { useLocalizations } from '../app/localizations';
import { PaidAnswerDialog } from './answerDialog';
import { PaidHintsDialog } from './hintDialog';

interface SentenceDialogProps {
  /** The phrase level's own holder, handed over by the screen that opened the dialog. */
  cubit: SentenceCubit;
  close: () => void;
  /** Runs once the help is paid. */
  onPaid: () => void;
}

/** The phrase level's hints, paid like the letter hints: the next right word, or out a wrong one. */
export function SentenceHintDialog({ cubit, close, onPaid }: SentenceDialogProps) {
  const texts = useLocalizations();
  return (
    <PaidHintsDialog
      close={close}
      exposeTitle={texts.exposeWord}
      removeWrongTitle={texts.removeWrongWord}
      expose={() => cubit.exposeWord()}
      removeWrong={() => cubit.removeWrongWord()}
      onPaid={onPaid}
    />
  );
}

/** Sells the phrase level's whole answer, which solves the level. */
export function SentenceAnswerDialog({ cubit, close, onPaid }: SentenceDialogProps) {
  return <PaidAnswerDialog close={close} onPaid={onPaid} reveal={() => cubit.getAnswer()} />;
}
