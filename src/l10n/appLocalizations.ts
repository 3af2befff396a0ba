import type { AppLocalizations } from './appLocalizationsTexts';
import { AppLocalizationsEn } from './appLocalizationsEn';

export type { AppLocalizations } from './appLocalizationsTexts';

type CatalogueClass = new () => AppLocalizations;

/**
 * Each language's catalogue is its own chunk, fetched when that language is first shown; English,
 * the language of a first start and of any unsupported locale, comes with the app.
 * Alphabetical by code, which is also the order of supportedLanguageCodes.
 */
const catalogues = {
  ar: () => import('./appLocalizationsAr').then((module) => module.AppLocalizationsAr),
  de: () => import('./appLocalizationsDe').then((module) => module.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./appLocalizationsEs').then((module) => module.AppLocalizationsEs),
  fr: () => import('./appLocalizationsFr').then((module) => module.AppLocalizationsFr),
  ja: () => import('./appLocalizationsJa').then((module) => module.AppLocalizationsJa),
  ko: () => import('./appLocalizationsKo').then((module) => module.AppLocalizationsKo),
  nl: () => import('./appLocalizationsNl').then((module) => module.AppLocalizationsNl),
  ru: () => import('./appLocalizationsRu').then((module) => module.AppLocalizationsRu),
} as const satisfies Record<string, () => Promise<CatalogueClass>>;

export type SupportedLanguageCode = keyof typeof catalogues;

export const supportedLanguageCodes = Object.keys(catalogues) as readonly SupportedLanguageCode[];

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return Object.hasOwn(catalogues, code);
}

// "ko-KR", "en_US" and "zh-Hant-TW" all carry their language first; region and script never
// change which texts apply.
function languageCodeOf(locale: string): string {
  return locale.replace(/[-_].*$/s, '').toLowerCase();
}

/** A fresh catalogue for the locale's language; an unsupported language is a programming error. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  if (!isSupportedCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The text catalogue was built wrongly: the app offered a language it has no texts for.',
    );
  }
  const Catalogue = await catalogues[code]();
  return new Catalogue();
}

export interface AppLocalizationsDelegate {
  isSupported(locale: string): boolean;
  load(locale: string): Promise<AppLocalizations>;
  shouldReload(): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = {
  isSupported: (locale) => isSupportedCode(languageCodeOf(locale)),
  load: loadAppLocalizations,
  // Catalogues never change while the app runs.
  shouldReload: () => false,
};
