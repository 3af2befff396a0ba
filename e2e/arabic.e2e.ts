import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';

describe('the app in Arabic', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // Right-to-left styles go through their own style cache: a rule it cannot take blanks a screen.
  it.each([false, true])('draws every screen without a page error, dark: %s', async (isDark) => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar', isDark },
        ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 2 }, coins: 60 }),
      },
    });
    const visible = (name: string | RegExp) =>
      page.getByRole('button', { name }).filter({ visible: true });
    const heading = (name: string | RegExp) =>
      page.getByRole('heading', { name }).filter({ visible: true }).waitFor();

    await visible('المراحل').tap();
    await heading('الفئات');
    await visible(/^عبارات/)
      .first()
      .tap();
    await heading('المراحل');
    await visible(/المرحلة 3/)
      .first()
      .tap();
    await page.getByRole('textbox', { name: 'أدخل إجابتك هنا' }).waitFor();
    await visible('الإجابة').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'تأكيد' }).tap();
    await heading('عظيم !');
    await visible('التالي').tap();
    await heading('المرحلة 4');
    await visible(/^Coins/).tap();
    await heading('عملات إضافية');
    await page.goBack();
    await visible('Menu').tap();
    await visible('إعدادات').tap();
    await heading('إعدادات');
    await page.goBack();
    await visible('المزيد من التطبيقات').tap();
    await heading('المزيد من التطبيقات');
    await page.goBack();
    await visible('من نحن').tap();
    await heading('من نحن');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
