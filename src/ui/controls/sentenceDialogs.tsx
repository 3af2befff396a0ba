import { useLocalizations } from '../app/localizations';
import { AnswerDialog, type AnswerDialogProps } from './answerDialog';
import { type HintDialogProps, PaidHintsDialog } from './hintDialog';

/** The phrase level's hints, paid like the letter hints: the next right word, or out a wrong one. */
export function SentenceHintDialog(props: HintDialogProps) {
  const texts = useLocalizations();
  return (
    <PaidHintsDialog
      {...props}
      titles={{ expose: texts.exposeWord, removeWrong: texts.removeWrongWord }}
    />
  );
}

/** Sells the phrase level's whole answer, which solves the level. */
export function SentenceAnswerDialog(props: AnswerDialogProps) {
  return <AnswerDialog {...props} />;
}
