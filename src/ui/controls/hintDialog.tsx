import {
  type HintKind,
  hintKinds,
  hintOffers,
  type LevelPlay,
} from '../../business/levels/levelPlay';
import { SoundType } from '../../data/enums/soundType';
import { useLocalizations } from '../app/localizations';
import { useMessages } from '../app/messages/messageView';
import { HintDialogPanel } from './hintDialogPanel';
import { notEnoughCoinsMessage } from './notEnoughCoins';

/** What each hint's row plays when tapped, paid or not. */
const hintSounds: Readonly<Record<HintKind, SoundType>> = {
  expose: SoundType.select,
  removeWrong: SoundType.remove,
};

export interface HintDialogProps {
  /** The play of the level the dialog was opened over; it pays for the hint and applies it. */
  play: LevelPlay;
  close: () => void;
}

/** The two paid hints of any kind of level, under the kind's titles; a tap buys at most one. */
export function PaidHintsDialog({
  play,
  close,
  titles,
}: HintDialogProps & { titles: Readonly<Record<HintKind, string>> }) {
  const messages = useMessages();
  return (
    <HintDialogPanel
      onClose={close}
      rows={hintKinds.map((kind) => ({
        title: titles[kind],
        amount: hintOffers[kind].price,
        sound: hintSounds[kind],
        onTap: () => {
          // The holder alone judges the balance; a refusal is told behind any message showing.
          if (!play.buyHint(kind)) messages.enqueue(notEnoughCoinsMessage);
          close();
        },
      }))}
    />
  );
}

/** The word level's hints: place the next right letter, or take out a wrong one. */
export function HintDialog(props: HintDialogProps) {
  const texts = useLocalizations();
  return (
    <PaidHintsDialog {...props} titles={{ expose: texts.expose, removeWrong: texts.removeWrong }} />
  );
}
