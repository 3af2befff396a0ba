/** Which of the two font sets the language is written in. */
export type FontSet = 'latin' | 'arabic';

interface LanguageRow {
  /** The stored form of the language: the code without country or script. */
  code: string;
  /** Written right to left: the whole interface is mirrored. */
  rtl: boolean;
  fontSet: FontSet;
}

const leftToRightLatin = { rtl: false, fontSet: 'latin' } as const;

/**
 * The interface languages, one row each, in the order the language list and the supported locales
 * use. A row's name is also the catalogue key of the language's name; its code keys the text
 * catalogues and the toolkit's texts, so the compiler names each place a new row needs. Direction
 * and fonts are decided here and nowhere else.
 */
const rows = {
  english: { code: 'en', ...leftToRightLatin },
  french: { code: 'fr', ...leftToRightLatin },
  arabic: { code: 'ar', rtl: true, fontSet: 'arabic' },
  german: { code: 'de', ...leftToRightLatin },
  spanish: { code: 'es', ...leftToRightLatin },
  dutch: { code: 'nl', ...leftToRightLatin },
  japanese: { code: 'ja', ...leftToRightLatin },
  korean: { code: 'ko', ...leftToRightLatin },
  russian: { code: 'ru', ...leftToRightLatin },
} as const satisfies Record<string, LanguageRow>;

type LanguageNameKey = keyof typeof rows;

export type LanguageCode = (typeof rows)[LanguageNameKey]['code'];

/** The texts that name the languages, as any interface language's catalogue holds them. */
export type LanguageNames = Readonly<Record<LanguageNameKey, string>>;

/** The language code of a locale tag, in lower case: "ko-KR", "ko_KR" and "KO" all give "ko". */
export function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? locale).toLowerCase();
}

class LanguagesMember {
  readonly memberName: LanguageNameKey;
  readonly code: LanguageCode;
  readonly rtl: boolean;
  readonly fontSet: FontSet;

  constructor(memberName: LanguageNameKey) {
    const row: LanguageRow & { code: LanguageCode } = rows[memberName];
    this.memberName = memberName;
    this.code = row.code;
    this.rtl = row.rtl;
    this.fontSet = row.fontSet;
    Object.freeze(this);
  }

  /** The language's name as the current interface language writes it. */
  langName(current: LanguageNames): string {
    return current[this.memberName];
  }

  toString(): string {
    return `Languages.${this.memberName}`;
  }
}

const members = Object.fromEntries(
  Object.keys(rows).map((name) => [name, new LanguagesMember(name as LanguageNameKey)]),
) as Readonly<Record<LanguageNameKey, LanguagesMember>>;

const values: readonly LanguagesMember[] = Object.freeze(Object.values(members));

/** One interface language. */
export type Languages = LanguagesMember;

/** The interface languages by member name, in row order as `values`. */
export const Languages = Object.freeze({
  ...members,
  values,

  /** The language of a locale tag, whatever its letter case; undefined outside the table. */
  ofLocale(locale: string): Languages | undefined {
    const code = languageCode(locale);
    return values.find((language) => language.code === code);
  },
});

/** The font set of a locale's language; a language outside the table is written in Latin fonts. */
export function fontSetOf(locale: string): FontSet {
  return Languages.ofLocale(locale)?.fontSet ?? 'latin';
}
