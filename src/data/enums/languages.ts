import type { AppLocalizations } from '../../l10n/appLocalizations';

type LanguageNameKey =
  | 'english'
  | 'french'
  | 'arabic'
  | 'german'
  | 'spanish'
  | 'dutch'
  | 'japanese'
  | 'korean'
  | 'russian';

/** The interface languages, in the order the language list and the supported locales use. */
export class Languages {
  static readonly english = new Languages('english', 'en');
  static readonly french = new Languages('french', 'fr');
  static readonly arabic = new Languages('arabic', 'ar');
  static readonly german = new Languages('german', 'de');
  static readonly spanish = new Languages('spanish', 'es');
  static readonly dutch = new Languages('dutch', 'nl');
  static readonly japanese = new Languages('japanese', 'ja');
  static readonly korean = new Languages('korean', 'ko');
  static readonly russian = new Languages('russian', 'ru');

  static readonly values: readonly Languages[] = [
    Languages.english,
    Languages.french,
    Languages.arabic,
    Languages.german,
    Languages.spanish,
    Languages.dutch,
    Languages.japanese,
    Languages.korean,
    Languages.russian,
  ];

  readonly memberName: LanguageNameKey;
  /** The language code, without country or script. */
  readonly code: string;

  private constructor(memberName: LanguageNameKey, code: string) {
    this.memberName = memberName;
    this.code = code;
    Object.freeze(this);
  }

  /** The language's name as the current interface language writes it. */
  langName(current: AppLocalizations): string {
    return current[this.memberName];
  }

  toString(): string {
    return `Languages.${this.memberName}`;
  }
}

/** The language code of a locale tag: "ko-KR" and "ko_KR" both give "ko". */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/** Arabic is the one right-to-left language, with its own font setting. */
export function isArabic(locale: string): boolean {
  return languageCode(locale) === Languages.arabic.code;
}
