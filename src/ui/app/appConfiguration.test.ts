/*
 * Checks what the root derives from a settings record: the language shown, direction, style cache,
 * font and texts. Each case goes the way the app does, from the settings to the shown language,
 * then its pack, then the configuration.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsCurrent } from '../../business/appSettings/appSettingsState';
import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { Languages } from '../../data/enums/languages';
import { supportedLanguageCodes } from '../../l10n/appLocalizations';
import { configurationFor } from './appConfiguration';
import { shownLanguage } from '../shared/localizations';
import { loadLanguagePack } from './languagePacks';

async function configurationOf(locale: string) {
  const stored = settings(locale);
  // The pack decides the language; the settings add only the font choices and the dark flag.
  return configurationFor(stored, await loadLanguagePack(shownLanguage(stored).code));
}

const settings = (locale: string, isDark = false) =>
  new AppSettingsCurrent({
    locale,
    isDark,
    latin: LatinFonts.inter,
    arabic: ArabicFonts.kufam,
    soundEnabled: true,
  });

describe('the root configuration', () => {
  // 'pt' has no catalogue and '' names no language, so both fall back to English, left to right,
  // in the Latin font.
  it.each([
    ['ar', 'ar', 'rtl', 'muirtl', 'Kufam', 'المرحلة 3'],
    ['ko', 'ko', 'ltr', 'mui', 'Inter', '레벨 3'],
    ['pt', 'en', 'ltr', 'mui', 'Inter', 'Level 3'],
    ['', 'en', 'ltr', 'mui', 'Inter', 'Level 3'],
  ])(
    'for a stored %j shows %s, %s (styles %s), in %s',
    async (locale, shown, direction, cacheKey, family, caption) => {
      const configuration = await configurationOf(locale);
      expect(configuration.languageCode).toBe(shown);
      expect(configuration.direction).toBe(direction);
      expect(configuration.styleCache.key).toBe(cacheKey);
      expect(configuration.fontFamily).toBe(family);
      expect(configuration.localizations.levelNumber(3)).toBe(caption);
    },
  );

  it('offers exactly the languages with a text catalogue', () => {
    const codes = Languages.values.map((language) => language.code);
    // Sorted copies make the order irrelevant, while a code missing from or extra in either list
    // still fails.
    expect([...codes].sort()).toEqual([...supportedLanguageCodes].sort());
  });

  it('hands Material UI its own texts in the interface language', async () => {
    const korean = (await configurationOf('ko')).toolkitLocalization;
    const english = (await configurationOf('en')).toolkitLocalization;
    expect(korean).not.toBe(english);
    // The range covers the Hangul syllables, so the texts must really be Korean, not just another
    // object.
    expect(JSON.stringify(korean)).toMatch(/[\uAC00-\uD7A3]/);
  });
});
