import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { Languages } from '../../data/enums/languages';

export interface AppSettingsFields {
  /** The interface language: a language code without country. */
  readonly locale: string;
  readonly isDark: boolean;
  /** The family for every interface language but Arabic. */
  readonly latin: LatinFonts;
  /** The family for the Arabic interface. */
  readonly arabic: ArabicFonts;
  readonly soundEnabled: boolean;
}

/** The user's settings. Every record carries a fresh list of the nine interface languages. */
export abstract class AppSettingsState implements AppSettingsFields {
  readonly supportedLocales: readonly string[];
  readonly locale: string;
  readonly isDark: boolean;
  readonly latin: LatinFonts;
  readonly arabic: ArabicFonts;
  readonly soundEnabled: boolean;

  constructor({ locale, isDark, latin, arabic, soundEnabled }: AppSettingsFields) {
    this.supportedLocales = Object.freeze(Languages.values.map((language) => language.code));
    this.locale = locale;
    this.isDark = isDark;
    this.latin = latin;
    this.arabic = arabic;
    this.soundEnabled = soundEnabled;
    Object.freeze(this);
  }
}

export const initialSettings: AppSettingsFields = {
  locale: Languages.english.code,
  isDark: false,
  latin: LatinFonts.poppins,
  arabic: ArabicFonts.fustat,
  soundEnabled: true,
};

/** Before anything is restored. */
export class AppSettingsInitial extends AppSettingsState {
  constructor() {
    super(initialSettings);
  }
}

export class AppSettingsCurrent extends AppSettingsState {}
