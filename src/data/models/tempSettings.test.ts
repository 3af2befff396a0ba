import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from '../enums/fonts';
import { TempSettings } from './tempSettings';

const working = (locale: string) =>
  new TempSettings({ locale, isDark: true, arabic: ArabicFonts.reemKufi, latin: LatinFonts.inter });

describe('TempSettings', () => {
  it('changes only the Arabic font under Arabic, and the Latin one shows again under French', () => {
    const settings = working('ar');
    settings.changeFont('Kufam');
    expect(settings.arabic).toBe(ArabicFonts.kufam);
    expect(settings.latin).toBe(LatinFonts.inter);
    expect(settings.getCurrentFont()).toBe(ArabicFonts.kufam);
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
    arabic.changeFont('Poppins');
    expect(arabic.arabic).toBe(ArabicFonts.mada);
    const latin = working('de');
    latin.changeFont('Mada');
    expect(latin.latin).toBe(LatinFonts.poppins);
  });

  it('resets all four fields to the defaults', () => {
    const settings = working('ar');
    settings.defaultSettings();
    expect({ ...settings }).toEqual({
      locale: 'en',
      isDark: false,
      arabic: ArabicFonts.fustat,
      latin: LatinFonts.poppins,
    });
  });
});
