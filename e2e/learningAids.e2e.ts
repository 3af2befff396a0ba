/*
 * Drives the level screens in a real browser to check the spoken Korean, the letters panel and the
 * romanisation choice. One browser serves the whole suite, while each test opens at least one app
 * context of its own with seeded storage, so no progress or setting leaks between tests. Where
 * speech matters, a fake speech engine is put in before the app starts and its log stands in for
 * listening. Tests reach a level through the shared journeys, act by role and name, then read
 * counts, boxes or the log. Counts and log reads do not retry, so the waits placed before them
 * matter.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeAppOpenAd, englishLight, progressMap, startApp } from './support/app';
import { launchBrowser } from './support/browser';
import { openLevelList, playPhraseLevel, playWordLevel } from './support/journeys';
import { settle } from './support/play';
import { englishVoice, fakeSpeechSynthesis, koreanVoice, speechLog } from './support/speech';

/** Current levels word 4 (하나) and phrase 3; word 2 (감사합니다) has been passed. */
const progress = progressMap({ indexMap: { Word: 3, Phrase: 2 } });

/**
 * Matches the English name only; the Arabic test looks the speaker up by its translated name.
 * Elements hidden from assistive technology do not match, so a count of 0 means no speaker is
 * offered.
 */
const speaker = (page: Page) => page.getByRole('button', { name: 'Listen' });
const koreanText = (page: Page, hangul: string) =>
  page.getByRole('button', { name: `${hangul}, show its letters` });
const showRomanisation = (page: Page) => page.getByRole('button', { name: 'Show romanisation' });

/**
 * With the default empty map no learning choice is stored, so the app runs on its own defaults.
 * The voices go in through prepare, since the speech engine has to be replaced before the app asks
 * it for voices.
 */
function open(browser: Browser, learning: Record<string, unknown> = {}, voices = [koreanVoice]) {
  return startApp(browser, {
    stored: {
      AppSettingsCubit: englishLight,
      ProgressCubit: progress,
      LearningSettingsCubit: learning,
    },
    prepare: fakeSpeechSynthesis(voices),
  });
}

/** The card's box and the Korean's box in it: hiding the romanisation must move neither. */
async function cardLayout(page: Page, hangul: string) {
  // The Korean text is itself the button that opens the letters, and the card is found upwards
  // from it: on the ancestor axis, [1] is the nearest match, not the outermost. Boxes are measured
  // against the viewport, so two pages compare only at the same scroll position and screen size.
  const korean = koreanText(page, hangul);
  const card = korean.locator('xpath=ancestor::*[@data-prompt-card][1]');
  return { card: await card.boundingBox(), korean: await korean.boundingBox() };
}

/**
 * The line has to be in the document even when hidden, or evaluate would wait for it until the
 * timeout. Visibility is inherited, so the computed value also tells when a parent hides the line.
 */
async function isRomanisationSeen(page: Page, romanised: string): Promise<boolean> {
  return page
    .getByText(romanised, { exact: true })
    .evaluate((line) => getComputedStyle(line).visibility === 'visible');
}

describe('the learner aids on the level screens, on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('draws no speaker where the voices that load are not Korean', async () => {
    const { context, page, pageErrors } = await open(browser, {}, [englishVoice]);
    // The order matters here: the card and the voice list must both be there before the speaker is
    // counted, as a count of 0 on a page still loading would prove nothing.
    await playWordLevel(page);
    // Past the moment the fake lists its voices.
    await page.waitForFunction(() => window.speechSynthesis.getVoices().length > 0);
    await koreanText(page, '하나').waitFor();
    await expect(speaker(page).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the speaker once a Korean voice loads, says the card, slower on a second tap, and stops on leaving', async () => {
    const { context, page, pageErrors } = await open(browser);
    await playWordLevel(page);
    await speaker(page).tap();
    await speaker(page).tap();
    // The number of cancels is taken while still on the level, as the baseline for the check after
    // leaving.
    const { spoken, cancels } = await speechLog(page);
    expect(spoken.map(({ text, lang, voice }) => ({ text, lang, voice }))).toEqual([
      { text: '하나', lang: 'ko-KR', voice: 'Yuna' },
      { text: '하나', lang: 'ko-KR', voice: 'Yuna' },
    ]);
    // Only the order of the two rates is fixed, not their values. A missing second entry fails the
    // check, as undefined is not less than a number.
    expect(spoken[1]?.rate).toBeLessThan(spoken[0]?.rate ?? 0);

    await page.goBack();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    // Compared with the baseline and not with 0, because cancels made while tapping the speaker
    // must not pass for the one made by leaving.
    await expect(speechLog(page).then((log) => log.cancels)).resolves.toBeGreaterThan(cancels);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Each row gives a title, a way to reach the screen and the Korean expected there. The title
  // only fills %s, so the test body ignores its first argument.
  it.each([
    ['the phrase level', playPhraseLevel, '이름이 뭐예요'],
    [
      'the passed screen',
      async (page: Page) => {
        // Reaches the passed screen without spelling the word: Answer asks for confirmation in a
        // dialog, and confirming it passes the level. The card still stands for 하나, the word just
        // passed.
        await playWordLevel(page);
        await page.getByRole('button', { name: 'Answer' }).tap();
        await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
        await page.getByRole('heading', { name: 'Great!' }).waitFor();
      },
      '하나',
    ],
  ])('says the Korean of %s', async (_, goTo, hangul) => {
    const { context, page } = await open(browser);
    await goTo(page);
    await speaker(page).tap();
    // The whole list is compared, so one tap must give exactly one utterance: a second one or a
    // different text fails.
    await expect(
      speechLog(page).then((log) => log.spoken.map(({ text }) => text)),
    ).resolves.toEqual([hangul]);
    await context.close();
  });

  it('says each new word once as its level opens, when the learner asked for it', async () => {
    const { context, page } = await open(browser, { speakNewWords: true });
    await playWordLevel(page);
    // Nothing is tapped in this test, so the first utterance has to come from the level opening.
    // The ?? 0 keeps the wait going while the log is absent.
    await page.waitForFunction(() => (window.fakeSpeech?.spoken.length ?? 0) > 0);
    await expect(
      speechLog(page).then((log) => log.spoken.map(({ text }) => text)),
    ).resolves.toEqual(['하나']);
    await context.close();
  });

  // Word index 10 means ten levels passed, which makes level 11 the current one, the level of 여덟.
  // No speech is faked, as the panel is checked by its text alone.
  it('opens the breakdown of the Korean on a tap, and closes it with back', async () => {
    const { context, page, pageErrors } = await startApp(browser, {
      stored: { ProgressCubit: progressMap({ indexMap: { Word: 10, Phrase: 0 } }) },
    });
    await page.getByRole('button', { name: 'Play' }).tap();
    await koreanText(page, '여덟').tap();
    const panel = page.getByRole('dialog', { name: 'Letters of 여덟' });
    await panel.waitFor();
    // The compound final ㄼ comes as its two letters; only the ㄹ is heard, so the ㅂ is silent
    // as the initial ㅇ is.
    await expect(panel.getByText('[여덜]').isVisible()).resolves.toBe(true);
    // The word splits into 여 (ㅇ, ㅕ) and 덟 (ㄷ, ㅓ, ㄹ, ㅂ). That gives two initials, ㅇ and ㄷ, and two
    // finals, ㄹ and ㅂ, with ㅇ and ㅂ as the two silent letters.
    await expect(panel.getByText('Initial', { exact: true }).count()).resolves.toBe(2);
    await expect(panel.getByText('Final', { exact: true }).count()).resolves.toBe(2);
    await expect(panel.getByText('silent', { exact: true }).count()).resolves.toBe(2);
    // The name goes in as the message of the expectation, so a failure tells which letter was
    // missing or doubled.
    for (const name of ['ieung', 'digeut', 'rieul', 'bieup']) {
      await expect(panel.getByText(name, { exact: true }).count(), name).resolves.toBe(1);
    }

    // Back must close the panel alone. The level heading is read after the panel has gone, to show
    // that the same step did not leave the level too.
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    await expect(page.getByRole('heading', { name: 'Level 11' }).isVisible()).resolves.toBe(true);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('names the speaker and the letters panel in Arabic, and keeps the letters left to right', async () => {
    const { context, page } = await startApp(browser, {
      stored: { AppSettingsCubit: { ...englishLight, locale: 'ar' }, ProgressCubit: progress },
      prepare: fakeSpeechSynthesis([koreanVoice]),
    });
    await page.getByRole('button', { name: 'العب' }).tap();
    await page.getByRole('button', { name: 'استمع' }).waitFor();
    await page.getByRole('button', { name: '하나، عرض حروفها' }).tap();
    const panel = page.getByRole('dialog', { name: 'حروف 하나' });
    await panel.waitFor();
    // The letters of 하나 are ㅎ, ㅏ, ㄴ, ㅏ, so the pattern can match ㅏ again in the second syllable.
    // Keeping the first two matches leaves the initial and the vowel of 하.
    const [initial, vowel] = await panel
      .getByText(/^[ㅎㅏ]$/)
      .evaluateAll((letters) =>
        letters.slice(0, 2).map((letter) => letter.getBoundingClientRect().x),
      );
    // A smaller x lies further left, so the initial comes before its vowel although the interface
    // runs right to left. If the vowel is missing, 0 takes its place and an initial inside the
    // viewport fails the check.
    expect(initial).toBeLessThan(vowel ?? 0);
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    await context.close();
  });

  // A first play opens the current level 4, and a replay opens the passed level 2 from the list.
  // The keys also serve as the play names in hiddenOn, so the two must stay spelled alike.
  const plays = {
    'a first play': { goTo: playWordLevel, hangul: '하나', romanised: 'Hana' },
    'a replay': {
      goTo: async (page: Page) => {
        await openLevelList(page, 'Words');
        await page.getByRole('button', { name: 'Level 2, passed' }).tap();
        await koreanText(page, '감사합니다').waitFor();
      },
      hangul: '감사합니다',
      romanised: 'Gamsahamnida',
    },
  };
  const hiddenOn: Record<string, readonly string[]> = {
    always: [],
    untilPassed: ['a replay'],
    never: ['a first play', 'a replay'],
  };
  // Crosses three choices with two plays into six cases. For example, untilPassed gives hidden
  // false on a first play and true on a replay, while never gives true on both.
  const romanisationCases = Object.entries(hiddenOn).flatMap(([choice, hidden]) =>
    Object.entries(plays).map(([play, how]) => ({
      choice,
      play,
      hidden: hidden.includes(play),
      ...how,
    })),
  );

  it.each(romanisationCases)(
    'with romanisation $choice, on $play: hidden $hidden, the card unmoved',
    async ({ choice, hidden, goTo, hangul, romanised }) => {
      const { context, page } = await open(browser, { showRomanisation: choice });
      await goTo(page);
      // Boxes read while the screen is still moving would differ between the two pages for no real
      // reason.
      await settle(page);
      const layout = await cardLayout(page, hangul);
      await expect(isRomanisationSeen(page, romanised)).resolves.toBe(!hidden);
      await expect(showRomanisation(page).count()).resolves.toBe(hidden ? 1 : 0);
      // Where the romanisation starts hidden, one tap brings it into view and takes the button
      // away, so it cannot be hidden again from there.
      if (hidden) {
        await showRomanisation(page).tap();
        await expect(isRomanisationSeen(page, romanised)).resolves.toBe(true);
        await expect(showRomanisation(page).count()).resolves.toBe(0);
      }
      // The same box as the card of the level with its romanisation in sight.
      const always = await open(browser);
      await goTo(always.page);
      await settle(always.page);
      expect(await cardLayout(page, hangul)).toEqual(await cardLayout(always.page, hangul));
      // The layout measured before the tap is compared as well as the one after it, so neither
      // hiding nor revealing the line may shift the card or the Korean.
      expect(layout).toEqual(await cardLayout(always.page, hangul));
      await always.context.close();
      await context.close();
    },
  );

  it('keeps the Learning settings over a reload, without Save', async () => {
    const { context, page } = await open(browser);
    await page.getByRole('button', { name: 'Settings' }).tap();
    // A locator is looked up anew at each use, so this one still works on the page after the
    // reload.
    const section = page.getByRole('region', { name: 'Learning' });
    await section.getByRole('switch', { name: 'Speak each new word' }).tap();
    await section.getByRole('radio', { name: 'Until passed' }).tap();
    await page.reload();
    // A reload starts the app afresh, and an app-open ad would cover the Settings button.
    await closeAppOpenAd(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await expect(
      section.getByRole('switch', { name: 'Speak each new word' }).isChecked(),
    ).resolves.toBe(true);
    await expect(section.getByRole('radio', { name: 'Until passed' }).isChecked()).resolves.toBe(
      true,
    );
    await context.close();
  });
});
