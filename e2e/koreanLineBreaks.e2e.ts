/*
 * Checks in a real browser that Korean text wraps between words and not inside them. One test
 * measures the drawn text with splitWords on a narrow screen, before and after the import question
 * opens. The other reads the computed line-break rules of Hangul in an English interface, so it
 * needs no line that happens to wrap. Korean labels come from the app's own localizations, loaded
 * once before the tests are declared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../src/l10n/appLocalizations';
import { englishLight, progressMap, startApp } from './support/app';
import { backupOf, pickFile } from './support/backup';
import { launchBrowser } from './support/browser';
import { playWordLevel } from './support/journeys';

const ko = await loadAppLocalizations('ko');

/**
 * Every Hangul word of the page drawn over more than one line, with the line-break rules of the
 * text around it. A word is what lies between two spaces.
 */
function splitWords(page: Page) {
  return page.evaluate(() => {
    const split: { word: string; wordBreak: string; overflowWrap: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A match is a run without spaces that holds at least one Hangul character, so Latin letters
      // or punctuation attached to it belong to the word, while purely Latin words are passed
      // over. A word spread over two text nodes is checked piece by piece.
      for (const match of text.matchAll(/\S*\p{Script=Hangul}\S*/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives separate rectangles for the lines it runs over. Rounding keeps fractions
        // apart from real lines: tops of 100.2 and 100.4 both become 100 and count as one.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1 && node.parentElement !== null) {
          const style = getComputedStyle(node.parentElement);
          split.push({
            word: match[0],
            wordBreak: style.wordBreak,
            overflowWrap: style.overflowWrap,
          });
        }
      }
    }
    return split;
  });
}

describe('Korean breaks lines between words', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('never splits a word of the Korean settings or the import question on the smallest phone', async () => {
    const { context, page } = await startApp(browser, {
      stored: { AppSettingsCubit: { ...englishLight, locale: 'ko' } },
    });
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('button', { name: ko.settings }).tap();
    const backup = page.getByRole('region', { name: ko.backup });
    await backup.waitFor();
    expect(await splitWords(page)).toEqual([]);
    const saved = {
      AppSettingsCubit: { ...englishLight, locale: 'ko' },
      ProgressCubit: progressMap({}),
      LearningSettingsCubit: { speakNewWords: false, showRomanisation: 'always' },
      SpacedReviewCubit: { cards: {} },
      PlayHistoryCubit: { days: {}, run: null },
    };
    // The import is never confirmed; the file only has to bring up the question, whose text is
    // then measured.
    await pickFile(page, backup.getByRole('button', { name: ko.importProgress }), backupOf(saved));
    await page.getByRole('dialog', { name: ko.importBackupTitle }).waitFor();
    expect(await splitWords(page)).toEqual([]);
    await context.close();
  });

  it('keeps the Hangul of a card whole in an English interface', async () => {
    const { context, page } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 3, Phrase: 2 } }) },
    });
    await playWordLevel(page);
    const hangul = page.locator('main button span[lang="ko"]').first();
    // keep-all forbids a break between the syllables of a word, and anywhere still lets a word
    // wider than its line break instead of running out of the box.
    expect(
      await hangul.evaluate((span) => {
        const style = getComputedStyle(span);
        return [style.wordBreak, style.overflowWrap];
      }),
    ).toEqual(['keep-all', 'anywhere']);
    await context.close();
  });
});
