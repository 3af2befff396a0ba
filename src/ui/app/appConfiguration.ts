import {
  arEG,
  deDE,
  enUS,
  esES,
  frFR,
  jaJP,
  koKR,
  nlNL,
  ruRU,
  type Localization,
} from '@mui/material/locale';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import { type LanguageCode, Languages } from '../../data/enums/languages';
import {
  lookupAppLocalizations,
  type AppLocalizations,
  type SupportedLanguageCode,
} from '../../l10n/appLocalizations';
import { themeFontFamily } from '../../style';

/** Material UI's own texts for each language. */
const toolkitTexts: Record<LanguageCode, Localization> = {
  ar: arEG,
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  ja: jaJP,
  ko: koKR,
  nl: nlNL,
  ru: ruRU,
};

/**
 * One catalogue per language for the life of the app: screens redo their build work when the
 * texts change, which a new object for the same language (on a sound toggle, say) would fake.
 */
const catalogues = new Map<LanguageCode, AppLocalizations>();

function catalogueFor(code: LanguageCode): AppLocalizations {
  let catalogue = catalogues.get(code);
  if (catalogue === undefined) {
    catalogue = lookupAppLocalizations(code);
    catalogues.set(code, catalogue);
  }
  return catalogue;
}

/** What the root sets up from one settings record. */
export interface AppConfiguration {
  /** The interface language actually shown; typed by the catalogues, so each language has texts. */
  languageCode: SupportedLanguageCode;
  localizations: AppLocalizations;
  toolkitLocalization: Localization;
  direction: 'ltr' | 'rtl';
  fontFamily: string;
  isDark: boolean;
}

/**
 * A stored language outside the nine (the app never writes one, but a store can hold anything)
 * is shown in English rather than failing the catalogue lookup.
 */
export function configurationFor(settings: AppSettingsState): AppConfiguration {
  const language = Languages.ofLocale(settings.locale) ?? Languages.english;
  const code = language.code;
  return {
    languageCode: code,
    localizations: catalogueFor(code),
    toolkitLocalization: toolkitTexts[code],
    direction: language.rtl ? 'rtl' : 'ltr',
    fontFamily: themeFontFamily({ ...settings, locale: code }),
    isDark: settings.isDark,
  };
}
