/*
 * Plays the writing levels, where the player sees a word's meaning and builds the Korean from
 * letter tiles that join into syllable blocks. Tests begin in openWritingLevel, which stores a
 * player, sets up a fake speech synthesis with chosen voices and opens level 1, whose word is
 * 안녕하세요. Progress is read mostly from the blocks' accessible names, which hold their number and
 * the text assembled so far. On that basis the tests cover assembling, speech, wrong words,
 * prices, typing and the Arabic layout.
 */
import type { Browser, Page, ViewportSize } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppLocalizations, loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { heading } from './support/journeys';
import { coinBadge, tapLetters } from './support/play';
import { type FakeVoice, fakeSpeechSynthesis, koreanVoice, speechLog } from './support/speech';

/** Taps, for each letter, the first tile that still shows it, named in the player's language. */
async function tapTiles(page: Page, letters: string, texts: AppLocalizations): Promise<void> {
  // The taps are awaited one after another, because the order of the letters decides which block
  // they join.
  for (const letter of letters) {
    await page
      .getByRole('button', { name: texts.letterTile(letter), exact: true })
      .first()
      .tap();
  }
}

/** Every syllable block's name, in the order the blocks stand. */
const blockNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Syllable \d+, / })
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('aria-label')));

/** The text colour of the first block. */
const firstBlockColour = (page: Page) =>
  page
    .getByRole('button', { name: /^Syllable 1, / })
    .evaluate((block) => getComputedStyle(block).color);

/** A player whose last level was a writing one, so Play opens writing level 1. */
async function openWritingLevel(
  browser: Browser,
  {
    coins = 30,
    locale = 'en',
    voices = [koreanVoice],
    window,
  }: { coins?: number; locale?: string; voices?: FakeVoice[]; window?: ViewportSize } = {},
) {
  // The stored level counts from zero, so 0 opens the level headed 1.
  const phone = await startApp(browser, {
    stored: {
      AppSettingsCubit: { ...englishLight, locale },
      ProgressCubit: progressMap({ coins }),
      WritingProgressCubit: { currentLevel: 0, playedLast: true },
    },
    prepare: fakeSpeechSynthesis(voices),
  });
  // Set before the level opens: a new width starts its puzzle afresh.
  if (window !== undefined) await phone.page.setViewportSize(window);
  const texts = await loadAppLocalizations(locale);
  await phone.page.getByRole('button', { name: texts.play }).tap();
  await heading(phone.page, texts.levelNumber(1)).waitFor();
  // The first word level has the same heading, so only this instruction shows that a writing level
  // has opened.
  await phone.page.getByText(texts.writeInHangul, { exact: true }).waitFor();
  return { ...phone, texts };
}

describe('writing levels, played on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('builds 안녕하세요 tile by tile, the blocks assembling, and passes with its 5 coins', async () => {
    const { context, page, pageErrors } = await openWritingLevel(browser);
    await page.getByText('Hello', { exact: true }).waitFor();
    // A count does not wait, so the meaning is awaited first; a zero taken before the level was
    // drawn would prove nothing. Word and romanisation appear only after the pass.
    await expect(page.getByText('안녕하세요').count(), 'the Korean stays hidden').resolves.toBe(0);
    await expect(page.getByText('Annyeonghaseyo').count()).resolves.toBe(0);
    await expect(blockNames(page)).resolves.toEqual(
      [1, 2, 3, 4, 5].map((block) => `Syllable ${block}, empty`),
    );

    // Each letter shows at once in its block, assembled with those before it.
    for (const [letter, firstTwo] of [
      ['ㅇ', 'Syllable 1, ㅇ | Syllable 2, empty'],
      ['ㅏ', 'Syllable 1, 아 | Syllable 2, empty'],
      ['ㄴ', 'Syllable 1, 안 | Syllable 2, empty'],
      ['ㄴ', 'Syllable 1, 안 | Syllable 2, ㄴ'],
      ['ㅕ', 'Syllable 1, 안 | Syllable 2, 녀'],
      ['ㅇ', 'Syllable 1, 안 | Syllable 2, 녕'],
    ] as const) {
      // The fourth step is the telling one: 안 already has its three letters, so the second ㄴ
      // starts block 2 and does not join block 1. The sixth completes 녕 in the same way.
      await tapLetters(page, letter);
      await expect
        .poll(async () => (await blockNames(page)).slice(0, 2).join(' | '))
        .toBe(firstTwo);
    }
    // A tap on a block gives its last letter back to its tile.
    await page.getByRole('button', { name: 'Syllable 2, 녕' }).tap();
    await page.getByRole('button', { name: 'Syllable 2, 녀' }).waitFor();
    // Begins with the ㅇ that the tap has just taken back, which turns 녀 into 녕 again; the other
    // six letters make 하세요.
    await tapLetters(page, 'ㅇㅎㅏㅅㅔㅇㅛ');

    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: '안녕하세요, show its letters' }).waitFor();
    await page.getByText('Annyeonghaseyo').waitFor();
    await expect(page.getByText('+5').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await heading(page, 'Level 2').waitFor();
    await page.getByText('Thanks', { exact: true }).waitFor();
    // 30 coins at the start and 5 for the pass.
    await coinBadge(page, 35).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says the hidden word aloud where a Korean voice exists, and draws no speaker elsewhere', async () => {
    const korean = await openWritingLevel(browser);
    await korean.page.getByRole('button', { name: 'Listen' }).tap();
    // The whole list is compared, so the word must have been spoken once and nothing else with it.
    await expect
      .poll(async () => (await speechLog(korean.page)).spoken.map(({ text }) => text))
      .toEqual(['안녕하세요']);
    await korean.context.close();

    // The voices are chosen when the app is started, so the case without any needs a player of its
    // own.
    const none = await openWritingLevel(browser, { voices: [] });
    await none.page.waitForFunction(() => window.speechSynthesis.getVoices().length === 0);
    await expect(none.page.getByRole('button', { name: 'Listen' }).count()).resolves.toBe(0);
    await none.context.close();
  });

  it('turns a wrong word red for a moment and keeps its blocks', async () => {
    const { context, page } = await openWritingLevel(browser);
    // The page's timers stand still, so the red lasts until the test moves time on.
    await page.clock.install();
    // The clock can be paused only at a time still ahead of it, hence the extra second.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    // 낭녕하세요: the word's own letters, the first block's in the wrong order.
    await tapLetters(page, 'ㄴㅏㅇㄴㅕㅇㅎㅏㅅㅔㅇ');
    // Eleven of the word's twelve letters are placed, so it is not judged yet and the block has
    // its usual colour. Read after the last letter, this could be the red one.
    const normal = await firstBlockColour(page);
    await tapLetters(page, 'ㅛ');
    await expect.poll(() => firstBlockColour(page)).toBe('rgb(221, 28, 26)');
    // Moves the stopped timers on by 400 milliseconds, which is enough for the red to end.
    await page.clock.runFor(400);
    await expect.poll(() => firstBlockColour(page)).toBe(normal);
    await expect(blockNames(page)).resolves.toEqual([
      'Syllable 1, 낭',
      'Syllable 2, 녕',
      'Syllable 3, 하',
      'Syllable 4, 세',
      'Syllable 5, 요',
    ]);
    // The blocks are full, but a wrong word must not pass the level.
    await expect(heading(page, 'Great!').count()).resolves.toBe(0);
    await context.close();
  });

  it('sells the next right letter for 15 coins, and the answer for 25', async () => {
    // 40 coins cover both purchases exactly: 40 - 15 = 25, then 25 - 25 = 0, and the pass pays 5.
    const { context, page } = await openWritingLevel(browser, { coins: 40 });
    await page.getByRole('button', { name: 'Hints' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Expose Letter/ })
      .tap();
    // The hint fills the next place in order, so the first letter of the word appears in block 1.
    await page.getByRole('button', { name: 'Syllable 1, ㅇ' }).waitFor();
    await coinBadge(page, 25).waitFor();
    await page.getByRole('button', { name: 'Answer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await heading(page, 'Great!').waitFor();
    await page.getByRole('button', { name: 'Continue' }).tap();
    await coinBadge(page, 5).waitFor();
    await context.close();
  });

  it('is typed on a desktop window on the two-set layout, Backspace taking back', async () => {
    const { context, page, pageErrors } = await openWritingLevel(browser, {
      window: { width: 1280, height: 720 },
    });
    // These are the Latin keys at the places of the Korean letters: d, k, s give ㅇ, ㅏ, ㄴ and s, u,
    // d give ㄴ, ㅕ, ㅇ. No Korean input method is needed.
    await page.keyboard.type('dkssud');
    await expect
      .poll(() => blockNames(page))
      .toEqual([
        'Syllable 1, 안',
        'Syllable 2, 녕',
        'Syllable 3, empty',
        'Syllable 4, empty',
        'Syllable 5, empty',
      ]);
    await page.keyboard.press('Backspace');
    await page.getByRole('button', { name: 'Syllable 2, 녀' }).waitFor();
    // The first d puts back the ㅇ that Backspace removed; g, k, t, p, d, y then give ㅎ, ㅏ, ㅅ, ㅔ,
    // ㅇ, ㅛ and finish the word.
    await page.keyboard.type('dgktpdy');
    await heading(page, 'Great!').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('reads right to left in Arabic, the blocks and the tiles left to right', async () => {
    const { context, page, texts } = await openWritingLevel(browser, { locale: 'ar' });
    await expect(page.locator('html').getAttribute('dir')).resolves.toBe('rtl');
    // The tiles are named in Arabic here, so they are found through the loaded texts. Three
    // letters fill block 1 and leave block 2 empty, which is why the two blocks are looked up by
    // different texts.
    await tapTiles(page, 'ㅇㅏㄴ', texts);
    const first = page.getByRole('button', { name: texts.syllableText(1, '안') });
    const second = page.getByRole('button', { name: texts.syllableEmpty(2) });
    const [firstBox, secondBox] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    // Korean is written left to right, so block 1 must stand left of block 2 even on a page that
    // runs the other way.
    expect(firstBox?.x).toBeLessThan(secondBox?.x ?? 0);
    await context.close();
  });
});
