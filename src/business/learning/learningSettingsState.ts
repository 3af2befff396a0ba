import type { GameType } from '../../data/enums/gameType';

/** When a level shows the romanisation under its Korean. */
export type RomanisationChoice = 'always' | 'untilPassed' | 'never';

/** The choices in the order the settings offer them. */
export const romanisationChoices: readonly RomanisationChoice[] = Object.freeze([
  'always',
  'untilPassed',
  'never',
]);

export interface LearningSettingsFields {
  /** Whether a level speaks its Korean once as it opens. */
  readonly speakNewWords: boolean;
  readonly showRomanisation: RomanisationChoice;
  /** The levels whose hidden romanisation the player asked to see: for this visit only. */
  readonly revealed: ReadonlySet<string>;
}

const levelKey = (type: GameType, level: number): string => `${type.name}:${level}`;

/** The learner's aids: hearing each new word, and how long romanisation stays in sight. */
export abstract class LearningSettingsState implements LearningSettingsFields {
  readonly speakNewWords: boolean;
  readonly showRomanisation: RomanisationChoice;
  readonly revealed: ReadonlySet<string>;

  constructor({ speakNewWords, showRomanisation, revealed }: LearningSettingsFields) {
    this.speakNewWords = speakNewWords;
    this.showRomanisation = showRomanisation;
    this.revealed = revealed;
    Object.freeze(this);
  }

  /** Whether the level at `level` of `type` shows its romanisation; `passed` says if it was. */
  showsRomanisation(type: GameType, level: number, passed: boolean): boolean {
    if (this.showRomanisation === 'always') return true;
    if (this.showRomanisation === 'untilPassed' && !passed) return true;
    return this.revealed.has(levelKey(type, level));
  }

  /** The same settings with the level's romanisation revealed. */
  withRevealed(type: GameType, level: number): LearningSettingsFields {
    return { ...this, revealed: new Set([...this.revealed, levelKey(type, level)]) };
  }
}

export const initialLearningSettings: LearningSettingsFields = {
  speakNewWords: false,
  showRomanisation: 'always',
  revealed: new Set(),
};

/** Before anything is restored. */
export class LearningSettingsInitial extends LearningSettingsState {
  constructor() {
    super(initialLearningSettings);
  }
}

export class LearningSettingsCurrent extends LearningSettingsState {}
