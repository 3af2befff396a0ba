/*
 * Checks a wrong phrase answer, saves a screenshot of the alert and prints the boxes of the alert
 * and the Check button. It asserts nothing, so it fails only when a step throws or times out.
 */
import { it } from 'vitest';
import { progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
it('shot', async () => {
  const browser = await launchBrowser();
  const { page } = await startApp(browser, {
    stored: { ProgressCubit: progressMap({ lastPlayedType: 'Phrase' }) },
  });
  await page.getByRole('button', { name: 'Play' }).tap();
  await page.getByRole('textbox').fill('x');
  await page.getByRole('button', { name: 'Check' }).tap();
  await page.getByRole('alert').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/wrong.png' });
  // A box is null when its element is not visible.
  console.log(
    JSON.stringify(await page.getByRole('alert').boundingBox()),
    JSON.stringify(await page.getByRole('button', { name: 'Check' }).boundingBox()),
  );
  await browser.close();
});
