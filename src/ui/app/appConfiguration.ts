import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import { type LanguageCode, Languages } from '../../data/enums/languages';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { themeFontFamily } from '../../style';
import { type LanguagePack, loadLanguagePack } from './languagePacks';
import { shownLanguage } from '../shared/localizations';

/** What the root sets up from one settings record. */
export interface AppConfiguration {
  /** The interface language actually shown. */
  languageCode: LanguageCode;
  localizations: AppLocalizations;
  toolkitLocalization: Localization;
  direction: 'ltr' | 'rtl';
  /** Emotion's cache for the direction: right-to-left rules are rewritten by its plugin. */
  styleCache: EmotionCache;
  fontFamily: string;
  isDark: boolean;
}

/**
 * Fetches the texts of the language the settings show, so that the first frame is drawn in it.
 * Without them (offline before the app was ever cached) the app starts in English.
 */
export async function fetchShownLanguage(settings: AppSettingsState): Promise<void> {
  await loadLanguagePack(shownLanguage(settings).code).catch(() => undefined);
}

/** The configuration of a settings record, in the language of the pack at hand. */
export function configurationFor(settings: AppSettingsState, pack: LanguagePack): AppConfiguration {
  const language = Languages.ofLocale(pack.code) ?? Languages.english;
  return {
    languageCode: pack.code,
    localizations: pack.localizations,
    toolkitLocalization: pack.toolkitLocalization,
    direction: language.rtl ? 'rtl' : 'ltr',
    styleCache: pack.styleCache,
    fontFamily: themeFontFamily({ ...settings, locale: pack.code }),
    isDark: settings.isDark,
  };
}
