import type { GameType } from '../../data/enums/gameType';
import type { StateStore, StoredMap } from '../../platform/storage/stateStore';
import { HydratedCubit, type StateCodec } from '../hydratedCubit';
import { readWhole, stored, truthValue, UnreadableMap } from '../storedMapReading';
import {
  initialLearningSettings,
  LearningSettingsCurrent,
  LearningSettingsInitial,
  type LearningSettingsState,
  type RomanisationChoice,
  romanisationChoices,
} from './learningSettingsState';

/** A choice this version does not know (a later version's, say) is kept aside, not lost. */
function showRomanisation(map: Record<string, unknown>): RomanisationChoice {
  const value = stored(map, 'showRomanisation');
  if (value === undefined) return initialLearningSettings.showRomanisation;
  const choice = romanisationChoices.find((known) => known === value);
  if (choice === undefined) throw new UnreadableMap('showRomanisation');
  return choice;
}

/** The two stored keys; what the player revealed lasts for the visit and is not stored. */
export const learningSettingsCodec: StateCodec<LearningSettingsState> = {
  toJson(state: LearningSettingsState): StoredMap {
    return { speakNewWords: state.speakNewWords, showRomanisation: state.showRomanisation };
  },

  fromJson(map: unknown): LearningSettingsState | undefined {
    return readWhole(
      map,
      (fields) =>
        new LearningSettingsCurrent({
          speakNewWords: truthValue(fields, 'speakNewWords', initialLearningSettings.speakNewWords),
          showRomanisation: showRomanisation(fields),
          revealed: new Set(),
        }),
    );
  },
};

/**
 * The learner's aids. They save at once on every change, apart from the game's own settings,
 * which wait for Save.
 */
export class LearningSettingsCubit extends HydratedCubit<LearningSettingsState> {
  static readonly storageKey = 'LearningSettingsCubit';

  constructor(store: StateStore, now: () => Date = () => new Date()) {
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
