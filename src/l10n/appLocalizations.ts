import { type LanguageCode, languageCode } from '../data/enums/languages';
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
} as const satisfies Record<LanguageCode, () => Promise<CatalogueClass>>;

export const supportedLanguageCodes = Object.keys(catalogues) as readonly LanguageCode[];

function isSupportedCode(code: string): code is LanguageCode {
  return Object.hasOwn(catalogues, code);
}

/** A fresh catalogue for the locale's language; an unsupported language is a programming error. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCode(locale);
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
  isSupported: (locale) => isSupportedCode(languageCode(locale)),
  load: loadAppLocalizations,
  // Catalogues never change while the app runs.
  shouldReload: () => false,
};
