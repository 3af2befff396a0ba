// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressCubit } from '../../business/progress/progressCubit';
import { createFsrsScheduler } from '../../business/spacedReview/fsrsScheduler';
import type { ReviewRating } from '../../business/spacedReview/reviewRating';
import { renderWithApp } from '../../testing/renderWithApp';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import { LevelScreen } from './level';
import { SentenceLevel } from './sentenceLevel';

afterEach(cleanup);

/** With this source no shuffle moves a tile: the pool is HELLO, then fillers. */
const unshuffled = () => 0.99;

/**
 * Gives pending promises a turn inside act, so that the updates they cause are rendered before the
 * test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

/**
 * Takes the first button of that name, because a word such as HELLO needs two tiles with the same
 * letter. A name that matches nothing throws here, which stops the play at the step that failed.
 */
async function tap(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getAllByRole('button', { name })[0] as HTMLElement);
  await settle();
}

/**
 * One letter at a time, each settled before the next, as the order of taps is the order in which
 * the slots fill.
 */
async function tapLetters(letters: string): Promise<void> {
  for (const letter of letters) await tap(`Letter ${letter}`);
}

async function checkPhrase(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  await tap('Check');
}

async function buy(control: string, row: string | RegExp): Promise<void> {
  await tap(control);
  await tap(row);
}

interface Play {
  case: string;
  page: ReactNode;
  play: () => Promise<void>;
  /** How the pass is rated, or undefined when it stays out of the review. */
  rated: ReviewRating | undefined;
}

/**
 * These elements are shared between cases, yet carry no state: each render mounts a new component
 * from them.
 */
const word = <LevelScreen levelIndex={0} />;
const phrase = <SentenceLevel index={0} />;

/**
 * Together the cases fix the rule: a clean pass stays out of the review, a wrong try or a paid
 * hint rates it hard, and a bought answer rates it again.
 */
const plays: Play[] = [
  { case: 'a clean word', page: word, play: () => tapLetters('HELLO'), rated: undefined },
  {
    case: 'a word after a wrong full answer',
    page: word,
    // HELLZ fills all five slots with a wrong word. Tapping slot 5 takes the Z back, which frees
    // the place for the O.
    play: async () => {
      await tapLetters('HELLZ');
      await tap('Slot 5, Z');
      await tapLetters('O');
    },
    rated: 'hard',
  },
  {
    case: 'a word with a hint bought',
    page: word,
    // The hint puts the H in place, so only four letters remain to be tapped.
    play: async () => {
      await buy('Hints', /^Expose Letter/);
      await tapLetters('ELLO');
    },
    rated: 'hard',
  },
  {
    case: 'a word whose answer was bought',
    page: word,
    // No letters follow: buying the answer passes the level by itself.
    play: () => buy('Answer', 'Confirm'),
    rated: 'again',
  },
  { case: 'a clean phrase', page: phrase, play: () => checkPhrase('I am sorry'), rated: undefined },
  {
    case: 'a phrase after a wrong check',
    page: phrase,
    play: async () => {
      await checkPhrase('I am happy');
      await checkPhrase('I am sorry');
    },
    rated: 'hard',
  },
  {
    case: 'a phrase with a hint bought',
    page: phrase,
    // Unlike the word, the phrase is still typed in full after its hint.
    play: async () => {
      await buy('Hints', /^Expose Word/);
      await checkPhrase('I am sorry');
    },
    rated: 'hard',
  },
  {
    case: 'a phrase whose answer was bought',
    page: phrase,
    play: () => buy('Answer', 'Confirm'),
    rated: 'again',
  },
];

describe('the help of a play, recorded at its pass', () => {
  it.each(plays)('$case: rated $rated', async ({ page, play, rated }) => {
    const app = new TestApp(
      { [ProgressCubit.storageKey]: storedProgress({ coins: 100 }) },
      unshuffled,
    );
    await renderWithApp(app, page);
    await settle();
    await app.spacedReview.whenReady();
    // The expected due date is counted from this moment, so the clock must stand still during the
    // play.
    const passedAt = app.clock.now();

    await play();
    expect(screen.getByRole('heading', { name: 'Great!' })).toBeTruthy();

    // The scheduler gets no earlier state, as this is the level's first entry in the review. A
    // clean pass expects no due date at all.
    const expectedDue =
      rated === undefined ? undefined : createFsrsScheduler().next(undefined, rated, passedAt).due;
    expect(app.spacedReview.nextDueAt()).toEqual(expectedDue);
  });

  it('counts a hint only when it is paid for', async () => {
    // Five coins do not pay for the hint, so nothing is exposed and all of HELLO is left to tap.
    // The attempt alone must not bring the level into the review.
    const app = new TestApp(
      { [ProgressCubit.storageKey]: storedProgress({ coins: 5 }) },
      unshuffled,
    );
    await renderWithApp(app, word);
    await settle();
    await buy('Hints', /^Expose Letter/);
    await tapLetters('HELLO');
    await app.spacedReview.whenReady();
    expect(app.spacedReview.size).toBe(0);
  });
});
