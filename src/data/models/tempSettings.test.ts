/*
 * Exercises the settings working copy in two layers: first the methods that change a
 * `TempSettings` in place, then `editTempSettings`, which applies one edit to a copy. The
 * recurring point is that the locale decides which of the two font fields an edit reaches.
 */
import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from '../enums/fonts';
import { editTempSettings, TempSettings, type TempSettingsEdit } from './tempSettings';

/**
 * The theme and both fonts differ from the defaults, so a reset has something to change in each of
 * them.
 */
const working = (locale: string) =>
  new TempSettings({ locale, isDark: true, arabic: ArabicFonts.reemKufi, latin: LatinFonts.inter });

describe('TempSettings', () => {
  it('changes only the Arabic font under Arabic, and the Latin one shows again under French', () => {
    const settings = working('ar');
    settings.changeFont('Kufam');
    expect(settings.arabic).toBe(ArabicFonts.kufam);
    expect(settings.latin).toBe(LatinFonts.inter);
    expect(settings.getCurrentFont()).toBe(ArabicFonts.kufam);
    // Only the locale changes here; the Latin font was kept all along, so it shows again without
    // being chosen anew.
    settings.locale = 'fr';
    expect(settings.getCurrentFont()).toBe(LatinFonts.inter);
  });

  it.each([
    ['ar', ArabicFonts.values],
    ['ko', LatinFonts.values],
    ['ja', LatinFonts.values],
    ['ru', LatinFonts.values],
  ])('offers the fonts of the %s script', (locale, fonts) => {
    expect(working(locale).getLangCurrentFonts()).toEqual(fonts);
  });

  it('falls back per script for a name it does not know', () => {
    const arabic = working('ar');
    // "Poppins" is a Latin name only, so the Arabic set does not find it and gives Mada, its
    // fallback, rather than Fustat, its default.
    arabic.changeFont('Poppins');
    expect(arabic.arabic).toBe(ArabicFonts.mada);
    const latin = working('de');
    latin.changeFont('Mada');
    expect(latin.latin).toBe(LatinFonts.poppins);
  });

  it('resets all four fields to the defaults', () => {
    const settings = working('ar');
    settings.defaultSettings();
    // The spread takes the instance's own fields into a plain object, leaving the methods out of
    // the comparison.
    expect({ ...settings }).toEqual({
      locale: 'en',
      isDark: false,
      arabic: ArabicFonts.fustat,
      latin: LatinFonts.poppins,
    });
  });
});

describe('editTempSettings', () => {
  const before = {
    locale: 'ar',
    isDark: true,
    arabic: ArabicFonts.reemKufi,
    latin: LatinFonts.inter,
  };

  // The last column lists only the fields that the edit changes; the expected result is `before`
  // with these laid over it.
  it.each<[string, TempSettingsEdit, Partial<typeof before>]>([
    ['the theme alone', { kind: 'theme', isDark: false }, { isDark: false }],
    ['the language, keeping both fonts', { kind: 'language', locale: 'fr' }, { locale: 'fr' }],
    [
      'the Arabic font under Arabic',
      { kind: 'font', name: 'Kufam' },
      { arabic: ArabicFonts.kufam },
    ],
    [
      'all four fields on a reset',
      { kind: 'reset' },
      { locale: 'en', isDark: false, arabic: ArabicFonts.fustat, latin: LatinFonts.poppins },
    ],
  ])('changes %s in a new copy and leaves the old one be', (_, edit, changed) => {
    const temp = new TempSettings(before);
    const next = editTempSettings(temp, edit);
    expect(next).toBeInstanceOf(TempSettings);
    expect(next).not.toBe(temp);
    expect({ ...next }).toEqual({ ...before, ...changed });
    // The edit must not reach the copy it started from, or the screen would hold an already
    // changed object.
    expect({ ...temp }).toEqual(before);
  });

  it('sets the Latin font once the language is a Latin one', () => {
    const edits: TempSettingsEdit[] = [
      { kind: 'language', locale: 'de' },
      { kind: 'font', name: 'Handjet' },
    ];
    // The order of the edits matters: the font follows the language set before it. "Handjet" is in
    // both font sets, so the locale alone decides that the Latin field changes.
    const next = edits.reduce(editTempSettings, new TempSettings(before));
    expect(next.latin).toBe(LatinFonts.handjet);
    expect(next.arabic).toBe(ArabicFonts.reemKufi);
  });
});
