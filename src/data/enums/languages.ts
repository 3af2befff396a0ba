/** The stored form of a language: the code without country or script. */
export type LanguageCode = 'en' | 'fr' | 'ar' | 'de' | 'es' | 'nl' | 'ja' | 'ko' | 'ru';

/** Which of the two font sets the language is written in. */
export type FontSet = 'latin' | 'arabic';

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

/** The texts that name the languages, as any interface language's catalogue holds them. */
export type LanguageNames = Readonly<Record<LanguageNameKey, string>>;

interface Writing {
  /** Written right to left: the whole interface is mirrored. */
  rtl: boolean;
  fontSet: FontSet;
}

const leftToRightLatin: Writing = { rtl: false, fontSet: 'latin' };

/** The language code of a locale tag: "ko-KR" and "ko_KR" both give "ko". */
export function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * The interface languages, in the order the language list and the supported locales use. Each
 * says how it is written, so direction and fonts are decided here and nowhere else.
 */
export class Languages {
  static readonly english = new Languages('english', 'en', leftToRightLatin);
  static readonly french = new Languages('french', 'fr', leftToRightLatin);
  static readonly arabic = new Languages('arabic', 'ar', { rtl: true, fontSet: 'arabic' });
  static readonly german = new Languages('german', 'de', leftToRightLatin);
  static readonly spanish = new Languages('spanish', 'es', leftToRightLatin);
  static readonly dutch = new Languages('dutch', 'nl', leftToRightLatin);
  static readonly japanese = new Languages('japanese', 'ja', leftToRightLatin);
  static readonly korean = new Languages('korean', 'ko', leftToRightLatin);
  static readonly russian = new Languages('russian', 'ru', leftToRightLatin);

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
  readonly code: LanguageCode;
  readonly rtl: boolean;
  readonly fontSet: FontSet;

  private constructor(memberName: LanguageNameKey, code: LanguageCode, writing: Writing) {
    this.memberName = memberName;
    this.code = code;
    this.rtl = writing.rtl;
    this.fontSet = writing.fontSet;
    Object.freeze(this);
  }

  /** The language of a locale tag, compared as it stands; undefined outside the nine. */
  static ofLocale(locale: string): Languages | undefined {
    const code = languageCode(locale);
    return Languages.values.find((language) => language.code === code);
  }

  /** The language's name as the current interface language writes it. */
  langName(current: LanguageNames): string {
    return current[this.memberName];
  }

  toString(): string {
    return `Languages.${this.memberName}`;
  }
}

/** The font set of a locale's language; a language outside the nine is written in Latin fonts. */
export function fontSetOf(locale: string): FontSet {
  return Languages.ofLocale(locale)?.fontSet ?? 'latin';
}
