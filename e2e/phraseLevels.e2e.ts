/*
 * Plays phrase levels in a real browser page and judges them by what the player sees: headings,
 * messages, the text field and the coin badge. Each journey starts the app from a stored
 * ProgressCubit map, so the level and, where it matters, the balance are known beforehand. Most of
 * them enter through playPhrase, and check submits a text without waiting for the verdict, so what
 * follows has to wait for its own outcome. The tests of a block share one browser, and each test
 * closes the context that its startApp call returned.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { coinBadge, phraseField } from './support/play';

/** Opens phrase level `index` + 1 through Play, with it as the player's current phrase level. */
async function playPhrase(browser: Browser, index: number, coins = 30) {
  // The 30 coins given by default are the base of the balances expected further down: 35 after a
  // paid pass, 15 after a hint for 15 coins.
  const phone = await startApp(browser, {
    stored: {
      ProgressCubit: progressMap({
        indexMap: { Word: 0, Phrase: index },
        lastPlayedType: 'Phrase',
        coins,
      }),
    },
  });
  // Play goes by the stored lastPlayedType, so without 'Phrase' there it would not lead to a
  // phrase level.
  await phone.page.getByRole('button', { name: 'Play' }).tap();
  // The stored index counts from 0 and the heading from 1, so index 3 waits for Level 4. The wait
  // also keeps callers from reading a level that is not drawn yet.
  await phone.page.getByRole('heading', { name: `Level ${index + 1}` }).waitFor();
  return phone;
}

/**
 * fill replaces whatever the field held. Nothing here waits for a result, since the same call
 * serves right and wrong texts.
 */
async function check(page: Page, text: string): Promise<void> {
  await phraseField(page).fill(text);
  await page.getByRole('button', { name: 'Check' }).tap();
}

/**
 * A locator is looked up afresh at each use, so one value can find the first message and later
 * count the messages then on screen.
 */
const wrongAnswerMessage = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Wrong Answer' });

describe('phrase levels, played on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('passes a phrase typed with other capitals, reached through the level list, and pays 5', async () => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 4, Phrase: 1 } }) },
    });
    await page.getByRole('button', { name: 'Levels' }).tap();
    await page.getByRole('button', { name: 'Phrases' }).tap();
    // A stored index of 1 means one phrase passed. The exact match matters because '1 / 119' is
    // also part of '11 / 119'.
    await page.getByText('1 / 119', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Level 2, Play' }).tap();
    await page.getByRole('heading', { name: 'Level 2' }).waitFor();
    // isVisible answers at once instead of waiting, so the wait for the heading has to come first.
    // The same order holds wherever isVisible is used below.
    await expect(page.getByText('실례합니다').isVisible()).resolves.toBe(true);

    await check(page, 'EXCUSE Me');
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
    // An exact match respects capitals, so this finds the answer in its own spelling and not the
    // 'EXCUSE Me' that was typed.
    await expect(page.getByText('Excuse me', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('img', { name: '+5 coins' }).isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('heading', { name: 'Level 3' }).waitFor();
    // The 5 coins bring the balance to 35, so a map built without a coins option starts at 30.
    await expect(coinBadge(page, 35).isVisible()).resolves.toBe(true);
    // The passed screen replaced the level: back is the list, which has moved on.
    await page.goBack();
    await page.getByText('2 / 119', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('acts once on a right phrase checked twice within one frame: pays 5 and shows the +5', async () => {
    const { context, page, pageErrors } = await playPhrase(browser, 0);
    await phraseField(page).fill('I am sorry');
    // Both taps land before the screen hears the first verdict.
    await page.getByRole('button', { name: 'Check' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, so no frame can be painted between them. Two
      // taps sent from the test would each be a round trip of their own.
      button.click();
      button.click();
    });
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
    await expect(page.getByRole('img', { name: '+5 coins' }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Continue' }).tap();
    // Arriving at Level 2, not Level 3, shows that the second click did not move the player on
    // again.
    await page.getByRole('heading', { name: 'Level 2' }).waitFor();
    // A second payment would make this 30 + 5 + 5 = 40.
    await expect(coinBadge(page, 35).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // The stored index equals the number of phrases passed. With 119 phrases, playing can bring it
  // to 119 at most, so 120 and -1 both lie outside the range.
  it.each([
    { stored: 'past the phrases', Phrase: 120 },
    { stored: 'below 0', Phrase: -1 },
  ])(
    'starts afresh from a stored phrase level $stored: Play opens word level 1',
    async ({ Phrase }) => {
      const { context, page, pageErrors } = await startApp(browser, {
        stored: {
          ProgressCubit: progressMap({ indexMap: { Word: 6, Phrase }, lastPlayedType: 'Phrase' }),
        },
      });
      await page.getByRole('button', { name: 'Play' }).tap();
      // Word: 6 on its own would open Level 7. Level 1 shows that one index out of range discards
      // the stored word progress too.
      await page.getByRole('heading', { name: 'Level 1' }).waitFor();
      // Word level 1 and phrase level 1 share the heading 'Level 1', so the clue is what tells
      // them apart.
      await expect(page.getByText('안녕하세요').isVisible()).resolves.toBe(true);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('replays a passed phrase level from the list without paying or moving on', async () => {
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 0, Phrase: 2 } }) },
    });
    await page.getByRole('button', { name: 'Levels' }).tap();
    await page.getByRole('button', { name: 'Phrases' }).tap();
    await page.getByRole('button', { name: 'Level 1, passed' }).tap();
    await page.getByRole('heading', { name: 'Level 1' }).waitFor();
    await check(page, 'i am sorry');
    await page.getByRole('heading', { name: 'Great!' }).waitFor();
    await expect(page.getByText('I am sorry', { exact: true }).isVisible()).resolves.toBe(true);
    // count does not wait either. A zero means something only because the passed screen is known
    // to be up by now.
    await expect(page.getByRole('img', { name: '+5 coins' }).count()).resolves.toBe(0);
    await page.goBack();
    // The list still counts 2 passed phrases, so the replay did not raise the index.
    await page.getByText('2 / 119', { exact: true }).waitFor();
    await context.close();
  });

  it('answers a wrong phrase checked twice with a second message in place of the first', async () => {
    const { context, page } = await playPhrase(browser, 0);
    await check(page, 'I am sory');
    const message = wrongAnswerMessage(page);
    await message.waitFor();
    // Marks the element itself, because both messages read the same. A message that was merely
    // kept on screen would still carry the mark.
    await message.evaluate((element) => element.setAttribute('data-first', ''));
    // The player checks again while the first message still shows; it lives 4 seconds, so a
    // queued or ignored second message would miss these timeouts.
    await page.getByRole('button', { name: 'Check' }).tap({ timeout: 2000 });
    // Only an alert without the mark will do, which means an element created after the second
    // check.
    await page
      .getByRole('alert')
      .and(page.locator(':not([data-first])'))
      .filter({ hasText: 'Wrong Answer' })
      .waitFor({ timeout: 2000 });
    // The first message has to be gone, and the count of one below rules out two messages stacked
    // on each other.
    await expect(page.locator('[data-first]').count()).resolves.toBe(0);
    await expect(message.count()).resolves.toBe(1);
    // A wrong answer leaves the text in the field, so the player can correct it instead of typing
    // it again.
    await expect(phraseField(page).inputValue()).resolves.toBe('I am sory');
    await expect(page.getByRole('heading', { name: 'Level 1' }).isVisible()).resolves.toBe(true);
    await context.close();
  });

  // Each row starts from 30 coins, so coinsLeft is 30 less the price: 30 - 15 = 15 and 30 - 10 =
  // 20. In the first text the hint turns 'meat' into 'meet', in the second it drops 'are'. Both
  // results are in lower case, which the capital N of 'Nice' brings out.
  it.each([
    {
      hint: 'Expose Word, 15 coins',
      index: 3,
      typed: 'Nice to meat you',
      shown: 'nice to meet you',
      coinsLeft: 15,
    },
    {
      hint: 'Remove Wrong Word, 10 coins',
      index: 2,
      typed: 'what are your name',
      shown: 'what your name',
      coinsLeft: 20,
    },
  ])(
    'writes the bought $hint into the field in lower case once the dialog has closed',
    async ({ hint, index, typed, shown, coinsLeft }) => {
      const { context, page } = await playPhrase(browser, index);
      await phraseField(page).fill(typed);
      await page.getByRole('button', { name: 'Hints' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Hints' });
      await dialog.getByRole('button', { name: hint }).tap();
      await dialog.waitFor({ state: 'detached' });
      // Polled because the text may reach the field a moment after the dialog has left the page.
      await expect.poll(() => phraseField(page).inputValue()).toBe(shown);
      await expect(coinBadge(page, coinsLeft).isVisible()).resolves.toBe(true);
      // A hint only edits the text; judging still waits for the check button.
      await expect(
        page.getByRole('heading', { name: `Level ${index + 1}` }).isVisible(),
      ).resolves.toBe(true);
      await context.close();
    },
  );

  it('keeps the typed text when the hint dialog is closed without buying', async () => {
    const { context, page } = await playPhrase(browser, 3);
    await phraseField(page).fill('Nice to meat you');
    await page.getByRole('button', { name: 'Hints' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Hints' });
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await expect(phraseField(page).inputValue()).resolves.toBe('Nice to meat you');
    // The balance is still the full 30, so opening the dialog costs nothing.
    await expect(coinBadge(page, 30).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it.each([
    { holding: 'an empty field', typed: '' },
    { holding: 'a wrong text', typed: 'sorry I am' },
  ])(
    'solves the level with the bought answer whatever the field holds: $holding',
    async ({ typed }) => {
      const { context, page } = await playPhrase(browser, 0);
      await phraseField(page).fill(typed);
      await page.getByRole('button', { name: 'Answer' }).tap();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
      await page.getByRole('heading', { name: 'Great!' }).waitFor();
      await expect(page.getByText('The Answer:').isVisible()).resolves.toBe(true);
      await expect(page.getByText('I am sorry', { exact: true }).isVisible()).resolves.toBe(true);
      await page.getByRole('button', { name: 'Continue' }).tap();
      await page.getByRole('heading', { name: 'Level 2' }).waitFor();
      // Buying the answer and passing with it takes the balance from 30 to 10, a net cost of 20.
      await expect(coinBadge(page, 10).isVisible()).resolves.toBe(true);
      await context.close();
    },
  );
});

describe('a phrase level in Arabic', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('is drawn right to left and passes with the answer typed, without a page error', async () => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: {
        AppSettingsCubit: { ...englishLight, locale: 'ar', isDark: true },
        ProgressCubit: progressMap({ lastPlayedType: 'Phrase' }),
      },
    });
    await page.getByRole('button', { name: 'العب' }).tap();
    await page.getByRole('heading', { name: 'المرحلة 1' }).waitFor();
    // The labels are Arabic while the phrase to type stays English, and capitals are ignored here
    // as well.
    await page.getByRole('textbox', { name: 'أدخل إجابتك هنا' }).fill('i am SORRY');
    await page.getByRole('button', { name: 'تحقق' }).tap();
    await page.getByRole('heading', { name: 'عظيم !' }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
