/*
 * Checks how a locale tag is reduced to an interface language, and which languages are mirrored or
 * take the Arabic font set.
 */
import { describe, expect, it } from 'vitest';
import { fontSetOf, Languages } from './languages';

describe('interface languages', () => {
  it.each([
    ['ko', Languages.korean],
    ['ko-KR', Languages.korean],
    ['ru_RU', Languages.russian],
    ['zh-Hant-TW', undefined],
    ['ar-EG', Languages.arabic],
    // Letter case never matters, as for the text catalogues.
    ['KO', Languages.korean],
    ['Ar-eg', Languages.arabic],
    ['kor', undefined],
    ['pt', undefined],
    ['', undefined],
  ])('the locale %j is %s', (locale, language) => {
    // Only the part before the first "-" or "_" counts, and it must match whole: "zh-Hant-TW"
    // gives "zh", which has no row, and "kor" is not "ko".
    expect(Languages.ofLocale(locale)).toBe(language);
  });

  it('mirror and change fonts for Arabic alone', () => {
    const arabicWriting = Languages.values.filter(
      (language) => language.rtl || language.fontSet === 'arabic',
    );
    expect(arabicWriting).toEqual([Languages.arabic]);
    expect(Languages.arabic.rtl).toBe(true);
    expect(fontSetOf('ar_EG')).toBe('arabic');
    expect(fontSetOf('AR')).toBe('arabic');
    expect(fontSetOf('pt')).toBe('latin');
  });
});
