import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useCoinPurchase } from './coinPurchase';
import { HintDialogPanel } from './hintDialogPanel';

interface PaidHintsProps {
  close: () => void;
  exposeTitle: string;
  removeWrongTitle: string;
  /** Runs once the 15 coins of the expose hint are paid. */
  expose: () => void;
  /** Runs once the 10 coins of the remove hint are paid. */
  removeWrong: () => void;
}

/** The two paid hints of either kind of level; every tap buys at most one, then closes. */
export function PaidHintsDialog({
  close,
  exposeTitle,
  removeWrongTitle,
  expose,
  removeWrong,
}: PaidHintsProps) {
  const { progress } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <HintDialogPanel
      onClose={close}
      rows={[
        {
          title: exposeTitle,
          amount: 15,
          sound: SoundType.select,
          onTap: () => {
            purchase(() => progress.exposeLetter(), expose);
            close();
          },
        },
        {
          title: removeWrongTitle,
          amount: 10,
          sound: SoundType.remove,
          onTap: () => {
            purchase(() => progress.removeWrongLetter(), removeWrong);
            close();
          },
        },
      ]}
    />
  );
}

/** The word level's hints: place the next right letter, or take out a wrong one. */
export function HintDialog({ close }: { close: () => void }) {
  const { level } = useHolders();
  const texts = useLocalizations();
  return (
    <PaidHintsDialog
      close={close}
      exposeTitle={texts.expose}
      removeWrongTitle={texts.removeWrong}
      expose={() => level.exposeCharacter()}
      removeWrong={() => level.removeWrongCharacter()}
    />
  );
}
