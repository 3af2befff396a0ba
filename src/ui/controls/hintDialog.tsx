import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useCoinPurchase } from './coinPurchase';
import { HintDialogPanel } from './hintDialogPanel';

/** The word level's hints: place the next right letter, or take out a wrong one. */
export function HintDialog({ close }: { close: () => void }) {
  const { progress, level } = useHolders();
  const texts = useLocalizations();
  const purchase = useCoinPurchase();
  return (
    <HintDialogPanel
      onClose={close}
      rows={[
        {
          title: texts.expose,
          amount: 15,
          sound: SoundType.select,
          onTap: () => {
            purchase(
              () => progress.exposeLetter(),
              () => level.exposeCharacter(),
            );
            close();
          },
        },
        {
          title: texts.removeWrong,
          amount: 10,
          sound: SoundType.remove,
          onTap: () => {
            purchase(
              () => progress.removeWrongLetter(),
              () => level.removeWrongCharacter(),
            );
            close();
          },
        },
      ]}
    />
  );
}
