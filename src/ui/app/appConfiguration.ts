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
import { isArabic, languageCode, Languages } from '../../data/enums/languages';
import {
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
  type SupportedLanguageCode,
} from '../../l10n/appLocalizations';
import { themeFontFamily } from '../../style';

const toolkitTexts: Record<SupportedLanguageCode, Localization> = {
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
const catalogues = new Map<SupportedLanguageCode, AppLocalizations>();

function catalogueFor(code: SupportedLanguageCode): AppLocalizations {
  let catalogue = catalogues.get(code);
  if (catalogue === undefined) {
    catalogue = lookupAppLocalizations(code);
    catalogues.set(code, catalogue);
  }
  return catalogue;
}

/** What the root sets up from one settings record. */
export interface AppConfiguration {
  /** The interface language actually shown: one of the nine. */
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
  const stored = languageCode(settings.locale);
  const code =
    supportedLanguageCodes.find((supported) => supported === stored) ??
    (Languages.english.code as SupportedLanguageCode);
  return {
    languageCode: code,
    localizations: catalogueFor(code),
    toolkitLocalization: toolkitTexts[code],
    direction: isArabic(code) ? 'rtl' : 'ltr',
    fontFamily: themeFontFamily({ ...settings, locale: code }),
    isDark: settings.isDark,
  };
}
