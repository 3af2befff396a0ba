import type { GameType } from '../../data/enums/gameType';
import type { StateStore } from '../../platform/storage/stateStore';
import { HydratedCubit } from '../hydratedCubit';
import {
  mapCodec,
  type PlainMap,
  type StateCodec,
  storedValue,
  truthValue,
  UnreadableMap,
} from '../storedMapFormat';
import {
  initialLearningSettings,
  LearningSettingsCurrent,
  LearningSettingsInitial,
  type LearningSettingsState,
  type RomanisationChoice,
  romanisationChoices,
} from './learningSettingsState';
import { systemClock } from '../systemClock';

/** A choice this version does not know (a later version's, say) is kept aside, not lost. */
function showRomanisation(map: PlainMap): RomanisationChoice {
  const value = storedValue(map, 'showRomanisation');
  if (value === undefined) return initialLearningSettings.showRomanisation;
  const choice = romanisationChoices.find((known) => known === value);
  if (choice === undefined) throw new UnreadableMap('showRomanisation');
  return choice;
}

/** The two stored keys; what the player revealed lasts for the visit and is not stored. */
export const learningSettingsCodec: StateCodec<LearningSettingsState> = mapCodec({
  write: (state) => ({
    speakNewWords: state.speakNewWords,
    showRomanisation: state.showRomanisation,
  }),
  read: (map) =>
    new LearningSettingsCurrent({
      speakNewWords: truthValue(map, 'speakNewWords', initialLearningSettings.speakNewWords),
      showRomanisation: showRomanisation(map),
      revealed: new Set(),
    }),
});

/**
 * The learner's aids. They save at once on every change, apart from the game's own settings,
 * which wait for Save.
 */
export class LearningSettingsCubit extends HydratedCubit<LearningSettingsState> {
  static readonly storageKey = 'LearningSettingsCubit';

  constructor(store: StateStore, now: () => Date = systemClock) {
    super(
      new LearningSettingsInitial(),
      store,
      LearningSettingsCubit.storageKey,
      learningSettingsCodec,
      now,
    );
  }

  setSpeakNewWords(speakNewWords: boolean): void {
    this.emit(new LearningSettingsCurrent({ ...this.state, speakNewWords }));
  }

  setShowRomanisation(showRomanisation: RomanisationChoice): void {
    this.emit(new LearningSettingsCurrent({ ...this.state, showRomanisation }));
  }

  /** Shows the level's hidden romanisation until the app is closed. */
  revealRomanisation(type: GameType, level: number): void {
    this.emit(new LearningSettingsCurrent(this.state.withRevealed(type, level)));
  }
}
