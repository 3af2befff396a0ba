import type { GameType } from '../../data/enums/gameType';
import { puzzleKinds } from '../../data/models/puzzleKinds';
import type { AppLocalizations } from '../../l10n/appLocalizations';

/** A kind's name in the player's language ("Words"). */
export function kindTitle(texts: AppLocalizations, kind: GameType): string {
  return texts[puzzleKinds[kind.memberName].titleKey];
}

/** The line that says what a kind's levels ask of the player. */
export function kindDescription(texts: AppLocalizations, kind: GameType): string {
  return texts[puzzleKinds[kind.memberName].descriptionKey];
}

/** The address of a kind's icon. */
export function kindIconUrl(kind: GameType): string {
  return `${import.meta.env.BASE_URL}assets/icons/${puzzleKinds[kind.memberName].iconName}.svg`;
}
