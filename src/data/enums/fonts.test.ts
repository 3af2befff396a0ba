/*
 * Checks that font families are found by their names, separately for Latin and Arabic. A name must
 * match exactly, including case and spaces; one that the script does not have falls back to
 * Poppins for Latin and Mada for Arabic.
 */
import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from './fonts';

describe('font families', () => {
  it('find every family by its own name, so a stored name always comes back', () => {
    for (const font of LatinFonts.values) expect(LatinFonts.getFont(font.name)).toBe(font);
    for (const font of ArabicFonts.values) expect(ArabicFonts.getFont(font.name)).toBe(font);
  });

  // The lookups are passed as bare functions, so `getFont` has to work without its class as
  // `this`.
  it.each([
    ['Josefin Sans', LatinFonts.getFont, LatinFonts.josefinSans],
    ['josefin sans', LatinFonts.getFont, LatinFonts.poppins],
    ['Josefin Sans ', LatinFonts.getFont, LatinFonts.poppins],
    ['Kufam', LatinFonts.getFont, LatinFonts.poppins],
    ['Handjet', LatinFonts.getFont, LatinFonts.handjet],
    ['Handjet', ArabicFonts.getFont, ArabicFonts.handjet],
    ['Poppins', ArabicFonts.getFont, ArabicFonts.mada],
    ['', ArabicFonts.getFont, ArabicFonts.mada],
  ])('%j by %o gives %s', (name, getFont, expected) => {
    expect(getFont(name)).toBe(expected);
  });

  it('keep the Latin and Arabic Handjet apart', () => {
    expect(String(LatinFonts.handjet)).toBe('LatinFonts.handjet');
    expect(String(ArabicFonts.handjet)).toBe('ArabicFonts.handjet');
    expect(LatinFonts.handjet).not.toBe(ArabicFonts.handjet);
  });
});
