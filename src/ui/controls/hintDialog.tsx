import { coinAmounts } from '../../business/progress/economy';
import type { ProgressCubit } from '../../business/progress/progressCubit';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useCoinPurchase } from './useCoinPurchase';
import { HintDialogPanel } from './hintDialogPanel';

interface PaidHintsProps {
  close: () => void;
  exposeTitle: string;
  removeWrongTitle: string;
  /** Runs once the expose hint is paid. */
  expose: () => void;
  /** Runs once the remove hint is paid. */
  removeWrong: () => void;
  /** Runs once either hint is paid, before it is applied. */
  onPaid: () => void;
}

/** A hint on sale: its price, its sound, the purchase that pays for it and what it then does. */
interface PaidHint {
  price: number;
  sound: SoundType;
  pay: (progress: ProgressCubit) => boolean;
  title: (props: PaidHintsProps) => string;
  apply: (props: PaidHintsProps) => void;
}

/** Top to bottom, as the dialog lists them. */
const paidHints: readonly PaidHint[] = [
  {
    price: coinAmounts.expose,
    sound: SoundType.select,
    pay: (progress) => progress.exposeLetter(),
    title: (props) => props.exposeTitle,
    apply: (props) => props.expose(),
  },
  {
    price: coinAmounts.removeWrong,
    sound: SoundType.remove,
    pay: (progress) => progress.removeWrongLetter(),
    title: (props) => props.removeWrongTitle,
    apply: (props) => props.removeWrong(),
  },
];

/** The two paid hints of either kind of level; every tap buys at most one, then closes. */
export function PaidHintsDialog(props: PaidHintsProps) {
  const { progress } = useHolders();
  const purchase = useCoinPurchase();
  return (
    <HintDialogPanel
      onClose={props.close}
      rows={paidHints.map((hint) => ({
        title: hint.title(props),
        amount: hint.price,
        sound: hint.sound,
        onTap: () => {
          purchase(
            () => hint.pay(progress),
            () => {
              props.onPaid();
              hint.apply(props);
            },
          );
          props.close();
        },
      }))}
    />
  );
}

/** The word level's hints: place the next right letter, or take out a wrong one. */
export function HintDialog({ close, onPaid }: { close: () => void; onPaid: () => void }) {
  const { level } = useHolders();
  const texts = useLocalizations();
  return (
    <PaidHintsDialog
      close={close}
      exposeTitle={texts.expose}
      removeWrongTitle={texts.removeWrong}
      expose={() => level.exposeCharacter()}
      removeWrong={() => level.removeWrongCharacter()}
      onPaid={onPaid}
    />
  );
}
