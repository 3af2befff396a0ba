/*
 * Pins the colours and fonts that `appTheme` and `themeFontFamily` produce, as literal CSS strings
 * for both themes. A change to the palette in the style module therefore has to be repeated here.
 */
import { enUS } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from './data/enums/fonts';
import { appTheme, cssColor, themeFontFamily } from './style';

const theme = (isDark: boolean) =>
  appTheme({ isDark, fontFamily: 'Poppins', direction: 'ltr', localization: enUS });

describe('the themes', () => {
  // Only the Arabic locales, with or without a region, take the Arabic choice. Korean takes the
  // Latin one, since its glyphs come from the fallback in the font stack.
  it.each([
    ['ar', 'Noto Kufi Arabic'],
    ['en', 'Zilla Slab'],
    ['ko', 'Zilla Slab'],
    ['ar-EG', 'Noto Kufi Arabic'],
  ])('under %s use %s', (locale, family) => {
    expect(
      themeFontFamily({ locale, latin: LatinFonts.zillaSlab, arabic: ArabicFonts.notoKufiArabic }),
    ).toBe(family);
  });

  it('set the family first, before the Hangul and system fallbacks', () => {
    expect(theme(false).typography.fontFamily).toMatch(/^"Poppins", "Noto Sans KR"/);
  });

  it.each([
    [
      false,
      {
        text: '#2c2c2c',
        page: '#ffffff',
        secondary: '#4ba5fa',
        surface: '#e8eef1',
        onSurface: '#9da3a7',
        inverse: '#051923',
        light: '#d2d2d2',
        hint: '#044157',
        card: { level: '#2c2c2c', passed: '#051923' },
      },
    ],
    [
      true,
      {
        text: '#d2d2d2',
        page: '#051923',
        secondary: '#044157',
        surface: '#1e2935',
        onSurface: '#424c58',
        inverse: '#ffffff',
        light: '#2c2c2c',
        hint: 'rgba(210, 210, 210, 0.72)',
        card: { level: '#d2d2d2', passed: '#d2d2d2' },
      },
    ],
  ])('dark %s draws text %o', (isDark, colors) => {
    const { palette } = theme(isDark);
    expect(palette.mode).toBe(isDark ? 'dark' : 'light');
    expect(palette.primaryDark).toBe(colors.text);
    expect(palette.primaryLight).toBe(colors.light);
    expect(palette.text.primary).toBe(colors.text);
    expect(palette.background.default).toBe(colors.page);
    // The 0x99 put in front of the secondary colour is the alpha byte 153, and 153 / 255 = 0.6, so
    // #4ba5fa becomes rgba(75, 165, 250, 0.6). The `|` gives a negative number here, which
    // `cssColor` still reads correctly because it shifts with `>>>` and masks each byte.
    expect(palette.scheme).toMatchObject({
      primary: '#004e98',
      onPrimary: 'rgba(0, 78, 152, 0.6)',
      secondary: colors.secondary,
      onSecondary: cssColor(0x99000000 | parseInt(colors.secondary.slice(1), 16)),
      error: '#dd1c1a',
      onError: 'rgba(221, 28, 26, 0.2)',
      surface: colors.surface,
      onSurface: colors.onSurface,
      primaryContainer: colors.page,
      inversePrimary: colors.inverse,
    });
    expect(palette.hintText).toBe(colors.hint);
    // The signal colours are the same in both themes; the card's text suits its picture.
    expect(palette.warning.main).toBe('#ffb703');
    expect(palette.success.main).toBe('#2cbb15');
    // An opacity of 0x40 / 0xff becomes alpha byte 64 again, and 64 / 255 rounds to 0.251.
    expect(palette.coinTint).toBe('rgba(255, 183, 3, 0.251)');
    expect(palette.promptText).toEqual(colors.card);
  });
});
