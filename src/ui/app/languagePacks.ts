import type { EmotionCache } from '@emotion/cache';
import { enUS, type Localization } from '@mui/material/locale';
import { type LanguageCode, Languages } from '../../data/enums/languages';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/appLocalizations';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { leftToRightCache } from './emotionCaches';

/**
 * Everything the interface shows in one language: the app's texts, Material UI's own, and the
 * style cache of the language's direction.
 */
export interface LanguagePack {
  readonly code: LanguageCode;
  readonly localizations: AppLocalizations;
  readonly toolkitLocalization: Localization;
  readonly styleCache: EmotionCache;
}

// Material UI builds a number format for every language it is handed, which costs more than the
// texts themselves, so a language's texts arrive only when that language is shown.
const toolkitTexts: Record<LanguageCode, () => Promise<Localization>> = {
  ar: () => import('./toolkitTexts/ar').then((module) => module.toolkitTexts),
  de: () => import('./toolkitTexts/de').then((module) => module.toolkitTexts),
  en: () => Promise.resolve(enUS),
  es: () => import('./toolkitTexts/es').then((module) => module.toolkitTexts),
  fr: () => import('./toolkitTexts/fr').then((module) => module.toolkitTexts),
  ja: () => import('./toolkitTexts/ja').then((module) => module.toolkitTexts),
  ko: () => import('./toolkitTexts/ko').then((module) => module.toolkitTexts),
  nl: () => import('./toolkitTexts/nl').then((module) => module.toolkitTexts),
  ru: () => import('./toolkitTexts/ru').then((module) => module.toolkitTexts),
};

// Arrives with the texts, so a right-to-left language is never drawn before its styles are here.
function styleCacheFor(code: LanguageCode): Promise<EmotionCache> {
  if (!Languages.ofLocale(code)?.rtl) return Promise.resolve(leftToRightCache);
  return import('./rightToLeftCache').then((module) => module.rightToLeftCache);
}

/** English comes with the app: it is what a first start shows, and any language missing texts. */
export const englishPack: LanguagePack = {
  code: 'en',
  localizations: new AppLocalizationsEn(),
  toolkitLocalization: enUS,
  styleCache: leftToRightCache,
};

/**
 * One pack per language for the life of the app: screens redo their build work when the texts
 * change, which a new object for the same language would fake.
 */
const loaded = new Map<LanguageCode, LanguagePack>([['en', englishPack]]);
const loading = new Map<LanguageCode, Promise<LanguagePack>>();

export function loadedLanguagePack(code: LanguageCode): LanguagePack | undefined {
  return loaded.get(code);
}

/** The language's pack, fetched once; a fetch that failed (offline on a first visit) is retried. */
export function loadLanguagePack(code: LanguageCode): Promise<LanguagePack> {
  const pack = loaded.get(code);
  if (pack !== undefined) return Promise.resolve(pack);
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = Promise.all([
      loadAppLocalizations(code),
      toolkitTexts[code](),
      styleCacheFor(code),
    ]).then(([localizations, toolkitLocalization, styleCache]) => {
      const fetched = { code, localizations, toolkitLocalization, styleCache };
      loaded.set(code, fetched);
      return fetched;
    });
    loading.set(code, pending);
    pending.catch(() => {}).finally(() => loading.delete(code));
  }
  return pending;
}
