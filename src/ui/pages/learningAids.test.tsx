// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LearningSettingsCubit } from '../../business/learning/learningSettingsCubit';
import type { RomanisationChoice } from '../../business/learning/learningSettingsState';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { GameType } from '../../data/enums/gameType';
import { renderWithApp } from '../../testing/renderWithApp';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import type { AppNavigator } from '../shared/navigator/appNavigator';
import { LevelScreen } from './level';
import { LevelPassedScreen } from './levelPassed';
import { SentenceLevel } from './sentenceLevel';

// Each test opens its own screen, and the single-match queries would throw if the previous one
// were still in the document.
afterEach(cleanup);

/** Holders publish after the handler that changed them, and the screen speaks after a frame. */
async function settle(): Promise<void> {
  // This is a wait in real time, so these tests cannot run on a frozen clock. It sits inside act
  // so that updates arriving during the wait are drawn before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * One case of a screen to open, with the texts the tests look for on it.
 */
interface Opened {
  /** The screen, for a player whose current levels are word 3 and phrase 2. */
  page: ReactNode;
  /** The Korean of its card, and its romanisation. */
  hangul: string;
  /**
   * Looked up as the full text of an element, so the capital letter matters.
   */
  romanised: string;
}

/**
 * The names count levels from one and the props from zero: word level 4 is index 3. The elements
 * are created once and shared, which works because an element is only a description and each
 * render mounts it afresh.
 */
const screens: Record<string, Opened> = {
  'word level 4': { page: <LevelScreen levelIndex={3} />, hangul: '하나', romanised: 'Hana' },
  'phrase level 2': {
    page: <SentenceLevel index={1} />,
    hangul: '실례합니다',
    romanised: 'Sillyehamnida',
  },
  'passed screen of word level 5': {
    page: <LevelPassedScreen levelIndex={4} gameType={GameType.word} isLatest={false} />,
    hangul: '둘',
    romanised: 'Dul',
  },
};

/**
 * Opens a page on a fresh app and waits for it to settle. Without options the player has default
 * learning settings and a device with a Korean voice.
 */
async function open(
  page: ReactNode,
  { learning = {}, hasKoreanVoice = true }: { learning?: object; hasKoreanVoice?: boolean } = {},
) {
  // The stored maps are given at construction. With these indexes word 3 is a first play, while
  // word 1 and phrase 0 count as replays.
  const app = new TestApp({
    [ProgressCubit.storageKey]: storedProgress({ indexMap: { Word: 3, Phrase: 2 } }),
    [LearningSettingsCubit.storageKey]: learning,
  });
  // Set before rendering, so that the screen's first draw already knows whether there is a voice.
  app.speech.setKoreanVoice(hasKoreanVoice);
  const ui = await renderWithApp(app, page);
  await settle();
  return { app, ...ui };
}

/**
 * Returns null when there is no such button, as its absence is one of the things checked.
 */
const speakerButton = () => screen.queryByRole('button', { name: 'Listen' });

async function tap(element: HTMLElement | null): Promise<void> {
  // Fails with a clear message here when a lookup found nothing.
  if (element === null) throw new Error('nothing to tap');
  fireEvent.click(element);
  await settle();
}

// The same tests run on both level screens and on the passed screen, since each has to offer the
// same speaker.
describe.each(Object.entries(screens))('the speaker on the %s', (_, { page, hangul }) => {
  it('is absent without a Korean voice and appears once one is known', async () => {
    const { app } = await open(page, { hasKoreanVoice: false });
    expect(speakerButton()).toBeNull();
    act(() => app.speech.setKoreanVoice(true));
    expect(speakerButton()).not.toBeNull();
  });

  // Nothing ends the first utterance between the taps, so the second one falls while it is still
  // being spoken and asks for the slow rate.
  it('says the Korean, slower on a second tap while it speaks', async () => {
    const { app } = await open(page);
    await tap(speakerButton());
    await tap(speakerButton());
    expect(app.speech.spoken).toEqual([
      { text: hangul, rate: 'normal' },
      { text: hangul, rate: 'slow' },
    ]);
  });

  // Speech stops when the screen is replaced or covered by a page, but the letters panel belongs
  // to the same card and must not interrupt it.
  it.each<[string, boolean, (navigator: AppNavigator) => void]>([
    ['the screen goes', false, (navigator) => navigator.replace('/about')],
    ['a page covers it', false, (navigator) => navigator.push('/about')],
    [
      'its letters panel opens',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: `${hangul}, show its letters` })),
    ],
  ])('speaking, when %s, goes on: %s', async (_, goesOn, leave) => {
    const { app, navigator } = await open(page);
    await tap(speakerButton());
    act(() => leave(navigator));
    await settle();
    expect(app.speech.isSpeaking).toBe(goesOn);
  });

  // The 600 ms hold has to outlast the long-press delay. A browser sends a click after the
  // release, and here it is fired by hand; it must not add a second utterance.
  it('says it slower on a long press, without speaking again on the release', async () => {
    const { app } = await open(page);
    const speaker = speakerButton();
    if (speaker === null) throw new Error('no speaker');
    fireEvent.pointerDown(speaker);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.pointerUp(speaker);
    fireEvent.click(speaker);
    expect(app.speech.spoken).toEqual([{ text: hangul, rate: 'slow' }]);
  });

  it('opens the breakdown of the Korean on a tap on it, and closes it on back', async () => {
    const { back } = await open(page);
    await tap(screen.getByRole('button', { name: `${hangul}, show its letters` }));
    const panel = screen.getByRole('dialog', { name: `Letters of ${hangul}` });
    // One "Initial" label is expected for each syllable block: two for 하나, five for 실례합니다 and one
    // for 둘. Spaces have no letters and are left out of the count.
    expect(within(panel).getAllByText('Initial').length).toBe(
      [...hangul].filter((character) => character !== ' ').length,
    );
    act(() => back.pressBack());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('speaking each new word', () => {
  const level = screens['word level 4'] as Opened;

  it.each([
    ['off', false, []],
    ['on', true, [{ text: '하나', rate: 'normal' }]],
  ])('says the Korean once as a level opens when %s', async (_, speakNewWords, spoken) => {
    const { app } = await open(level.page, { learning: { speakNewWords } });
    // A second wait after the one in `open`, giving an unwanted repeat the time to show up.
    await settle();
    expect(app.speech.spoken).toEqual(spoken);
  });

  it('says it once the voice has loaded, when it came after the screen', async () => {
    const { app } = await open(level.page, {
      learning: { speakNewWords: true },
      hasKoreanVoice: false,
    });
    act(() => app.speech.setKoreanVoice(true));
    await settle();
    // The first utterance is ended before the voice goes and comes back, so the list would grow if
    // the returning voice triggered the word again. It must still hold one entry.
    app.speech.finish();
    act(() => app.speech.setKoreanVoice(false));
    act(() => app.speech.setKoreanVoice(true));
    await settle();
    expect(app.speech.spoken).toEqual([{ text: '하나', rate: 'normal' }]);
  });
});

/** Hidden romanisation keeps its place on the card: it is there, but not seen. */
const isShown = (text: string) => getComputedStyle(screen.getByText(text)).visibility !== 'hidden';

describe('the romanisation on the card', () => {
  const firstPlay = screens['word level 4'] as Opened;
  const replay: Opened = {
    page: <LevelScreen levelIndex={1} />,
    hangul: '감사합니다',
    romanised: 'Gamsahamnida',
  };
  // The level has just been passed for the first time, so it does not count as a replay yet.
  const passedFirstTime: Opened = {
    page: <LevelPassedScreen levelIndex={3} gameType={GameType.word} isLatest />,
    hangul: '하나',
    romanised: 'Hana',
  };
  const phraseReplay: Opened = {
    page: <SentenceLevel index={0} />,
    hangul: '죄송합니다',
    romanised: 'Joesonghamnida',
  };

  // The middle choice differs from "always" on replays alone: the screen that follows a first pass
  // still shows the romanisation.
  it.each<[RomanisationChoice, string, Opened, boolean]>([
    ['always', 'a first play', firstPlay, true],
    ['always', 'a replay', replay, true],
    ['untilPassed', 'a first play', firstPlay, true],
    ['untilPassed', 'the first pass', passedFirstTime, true],
    ['untilPassed', 'a replay', replay, false],
    ['untilPassed', 'a phrase replay', phraseReplay, false],
    ['never', 'a first play', firstPlay, false],
    ['never', 'the first pass', passedFirstTime, false],
  ])('set to %s, on %s, shows: %s', async (showRomanisation, _, { page, romanised }, shown) => {
    await open(page, { learning: { showRomanisation } });
    expect(isShown(romanised)).toBe(shown);
    // The control must exist exactly when the romanisation is hidden, so its absence is compared
    // with the same flag.
    expect(screen.queryByRole('button', { name: 'Show romanisation' }) === null).toBe(shown);
  });

  it('shows it on a tap of its control, for that level only', async () => {
    const { app } = await open(replay.page, { learning: { showRomanisation: 'never' } });
    await tap(screen.getByRole('button', { name: 'Show romanisation' }));
    expect(isShown(replay.romanised)).toBe(true);
    // The tap reveals the text on the open screen but leaves the setting alone, which still
    // answers no for another level.
    expect(app.learning.state.showsRomanisation(GameType.word, 2, true)).toBe(false);
  });
});
