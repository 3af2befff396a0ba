import { ArabicFonts, LatinFonts } from '../enums/fonts';
import { fontSetOf } from '../enums/languages';

export interface TempSettingsFields {
  locale: string;
  isDark: boolean;
  arabic: ArabicFonts;
  latin: LatinFonts;
}

/** The settings screen's working copy, edited freely until Save; sound is not edited there. */
export class TempSettings implements TempSettingsFields {
  locale: string;
  isDark: boolean;
  arabic: ArabicFonts;
  latin: LatinFonts;

  constructor({ locale, isDark, arabic, latin }: TempSettingsFields) {
    this.locale = locale;
    this.isDark = isDark;
    this.arabic = arabic;
    this.latin = latin;
  }

  defaultSettings(): void {
    this.locale = 'en';
    this.isDark = false;
    this.arabic = ArabicFonts.fustat;
    this.latin = LatinFonts.poppins;
  }

  changeTheme(isDark: boolean): void {
    this.isDark = isDark;
  }

  /** The font fields stay as they are: each script keeps its own choice. */
  changeLanguage(locale: string): void {
    this.locale = locale;
  }

  /** The font of the script the chosen language is written in. */
  getCurrentFont(): ArabicFonts | LatinFonts {
    return fontSetOf(this.locale) === 'arabic' ? this.arabic : this.latin;
  }

  getLangCurrentFonts(): readonly (ArabicFonts | LatinFonts)[] {
    return fontSetOf(this.locale) === 'arabic' ? ArabicFonts.values : LatinFonts.values;
  }

  /** Changes only the font of the chosen language's script; the other stays as it was. */
  changeFont(name: string): void {
    if (fontSetOf(this.locale) === 'arabic') this.arabic = ArabicFonts.getFont(name);
    else this.latin = LatinFonts.getFont(name);
  }
}

/** One change the settings screen makes to its working copy. */
export type TempSettingsEdit =
  | { readonly kind: 'theme'; readonly isDark: boolean }
  | { readonly kind: 'language'; readonly locale: string }
  | { readonly kind: 'font'; readonly name: string }
  | { readonly kind: 'reset' };

/**
 * The working copy after one edit, as a new copy that leaves the given one as it was: the screen
 * redraws because the copy it holds is new.
 */
export function editTempSettings(temp: TempSettings, edit: TempSettingsEdit): TempSettings {
  const next = new TempSettings(temp);
  switch (edit.kind) {
    case 'theme':
      next.changeTheme(edit.isDark);
      break;
    case 'language':
      next.changeLanguage(edit.locale);
      break;
    case 'font':
      next.changeFont(edit.name);
      break;
    case 'reset':
      next.defaultSettings();
      break;
  }
  return next;
}

/** What a part of the settings screen gets: the working copy to show and the way to edit it. */
export interface TempSettingsEditor {
  readonly temp: TempSettings;
  readonly edit: (edit: TempSettingsEdit) => void;
}
