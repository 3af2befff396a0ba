import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { TestApp } from '../../testing/testApp';

describe("the page's copy of the shown settings", () => {
  it('is taken from the store at start and again after every save and sound switch', async () => {
    const app = new TestApp({
      AppSettingsCubit: { locale: 'ar', isDark: true, soundEnabled: true, latin: 'Poppins' },
    });
    expect(app.shownSettings.written).toEqual([{ locale: 'ar', isDark: true, soundEnabled: true }]);

    app.settings.changeAppSettings('ko', false, LatinFonts.inter, ArabicFonts.fustat);
    await Promise.resolve();
    expect(app.shownSettings.latest).toEqual({ locale: 'ko', isDark: false, soundEnabled: true });
    app.settings.changeSoundStatus();
    await Promise.resolve();
    expect(app.shownSettings.latest).toEqual({ locale: 'ko', isDark: false, soundEnabled: false });
  });
});
