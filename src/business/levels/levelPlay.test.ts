/*
 * Runs LevelPlay against a real TestApp seeded from stored progress, checking what buying help and
 * passing a level do to coins, level indexes, play history and spaced review. Small builders set
 * up the app first, then a puzzle, then the play around that puzzle, and the cases read the
 * outcome back from the app's own holders. Word, phrase and writing puzzles each go through the
 * same play object by way of their own help adapter. The prices and the reward appear only as
 * balances before and after, so changing either means changing the rows here.
 */
import { describe, expect, it } from 'vitest';
import { GameType } from '../../data/enums/gameType';
import { storedProgress } from '../../testing/storedMaps';
import { TestApp } from '../../testing/testApp';
import { ProgressCubit } from '../progress/progressCubit';
import { ProgressDone, ProgressFailed } from '../progress/progressState';
import { ReviewRun } from '../spacedReview/reviewRun';
import { WritingProgressCubit } from '../writingProgress/writingProgressCubit';
import { phrasePuzzleHelp, wordPuzzleHelp, writingPuzzleHelp } from './boughtHelp';
import { LevelPassed } from './level/levelState';
import { kindPlayedLast } from './kindProgress';
import { type HintKind, LevelPlay } from './levelPlay';
import { SentenceCubit } from './sentence/sentenceCubit';
import { SentenceCorrect } from './sentence/sentenceState';
import { WritingCubit } from './writing/writingCubit';

/** An interstitial slot that counts the ads it was asked to show. */
function countingInter() {
  // The count rises in the synchronous part of the async function, before any await, so a test can
  // read it right after the call without awaiting the promise.
  const inter = { shown: 0, showInterAd: async () => void (inter.shown += 1) };
  return inter;
}

/** A fresh app holding `coins`, with the word and phrase indexes given. */
async function appWith(coins: number, indexMap = { Word: 0, Phrase: 0 }): Promise<TestApp> {
  const app = new TestApp({ [ProgressCubit.storageKey]: storedProgress({ coins, indexMap }) });
  // The review gets ready asynchronously; waiting here means a pass made by a test never meets it
  // half loaded.
  await app.spacedReview.whenReady();
  return app;
}

/** Word level `index` over "Hello" with a wrong "O" in its first slot. */
function wordPlay(app: TestApp, index = 0, review?: ReviewRun) {
  const inter = countingInter();
  app.level.init('Hello');
  // With no position given, the letter goes to the leftmost empty slot, slot 0, where HELLO needs
  // "H". The pool holds every letter of the answer, so the lookup cannot miss. One filled slot out
  // of five is too few to be judged, so no verdict appears and no failure timer starts.
  app.level.addCharToResult(app.level.state.chars.indexOf('O'));
  const play = new LevelPlay({
    kind: GameType.word,
    index,
    progress: app.progress,
    kindProgress: app.kindProgress(GameType.word),
    inter,
    history: app.history,
    spacedReview: app.spacedReview,
    help: wordPuzzleHelp(app.level),
    review,
  });
  return { play, inter };
}

describe('LevelPlay buying help', () => {
  // Each row gives the hint, coins before, coins after and the first two slots. The pairs sit on
  // both sides of a price: 15 coins buy an expose and 14 do not, 10 buy a removal and 9 do not.
  // Expose fills the first empty slot, so "E" lands in slot 1 and the wrong "O" stays; removal
  // empties slot 0 instead.
  it.each<[HintKind, number, number, (string | null)[]]>([
    ['expose', 15, 0, ['O', 'E']],
    ['expose', 14, 14, ['O', null]],
    ['removeWrong', 10, 0, [null, null]],
    ['removeWrong', 9, 9, ['O', null]],
  ])('a %s hint with %i coins leaves %i, first slots %o', async (hint, coins, left, slots) => {
    const app = await appWith(coins);
    const { play } = wordPlay(app);
    // A refused purchase leaves the balance as it was, so a changed balance marks the paid rows:
    // 15 to 0 is paid, 14 to 14 is not.
    const paid = left !== coins;

    expect(play.buyHint(hint)).toBe(paid);

    expect(app.progress.state).toBeInstanceOf(paid ? ProgressDone : ProgressFailed);
    expect(app.progress.state.coins).toBe(left);
    expect(app.level.state.result.slice(0, 2)).toEqual(slots);
    expect(play.help.hintsBought).toBe(paid ? 1 : 0);
  });

  it.each([
    [25, true],
    [24, false],
  ])('the answer with %i coins: paid and passed %s', async (coins, paid) => {
    const app = await appWith(coins);
    const { play } = wordPlay(app);

    expect(play.buyAnswer()).toBe(paid);

    expect(app.progress.state).toBeInstanceOf(paid ? ProgressDone : ProgressFailed);
    // A refused purchase must leave the puzzle unsolved as well as the coins unspent.
    expect(app.level.state instanceof LevelPassed).toBe(paid);
    expect(play.help.answerBought).toBe(paid);
  });

  it('applies help to the puzzle it was given: the phrase holder for a phrase', async () => {
    const app = await appWith(60);
    const sentence = new SentenceCubit('I am sorry');
    const play = LevelPlay.of(app, GameType.phrase, 0, phrasePuzzleHelp(sentence));

    // Both purchases go through one play, so the coins add up: 60 less 15 for the hint, less 25
    // for the answer, leaves 20.
    expect(play.buyHint('expose')).toBe(true);
    expect(sentence.state.input).toBe('i');
    expect(play.buyAnswer()).toBe(true);
    expect(sentence.state).toBeInstanceOf(SentenceCorrect);
    expect(app.progress.state.coins).toBe(60 - 15 - 25);
  });
});

describe('LevelPlay passing', () => {
  // Passing the current level 3 moves the word index to 4 and pays 5 coins. Replaying level 1
  // while the player stands at 3 moves and pays nothing, yet still counts in the day's history and
  // as the last played type.
  it.each([
    ['the current level', 3, 3, { isLatest: true, word: 4, coins: 35 }],
    ['an earlier level', 1, 3, { isLatest: false, word: 3, coins: 30 }],
  ])('passing %s', async (_, index, current, expected) => {
    const app = await appWith(30, { Word: current, Phrase: 7 });
    const { play } = wordPlay(app, index);

    const passed = play.pass();

    expect(passed?.isLatest).toBe(expected.isLatest);
    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(expected.word);
    // The phrase index starts at 7 so that a pass touching the wrong kind would show.
    expect(app.progress.getCurrentLevelIndex(GameType.phrase)).toBe(7);
    expect(app.progress.state.coins).toBe(expected.coins);
    expect(app.progress.state.lastPlayedType).toBe(GameType.word);
    expect(app.history.state.days.map(({ passed }) => passed)).toEqual([1]);
  });

  it('passes once, however often it is told', async () => {
    const app = await appWith(30);
    const { play } = wordPlay(app);

    expect(play.pass()).toBeDefined();
    // The second call returns undefined and must not repeat any effect: one step, one reward of 5
    // and one pass in the history.
    expect(play.pass()).toBeUndefined();

    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(1);
    expect(app.progress.state.coins).toBe(35);
    expect(app.history.state.days.map(({ passed }) => passed)).toEqual([1]);
  });

  it('says which pass shows the interstitial: every fifth', async () => {
    const app = await appWith(30);
    const due: boolean[] = [];
    // All ten plays share one app, so the passes accumulate, and index matches the current level
    // each time. Each play gets its own counter, which therefore ends at 0 or 1.
    const inters = Array.from({ length: 10 }, (_, index) => {
      const { play, inter } = wordPlay(app, index);
      due.push(play.pass()?.isInterstitialDue ?? false);
      return inter.shown;
    });
    // Due passes become their one-based number and the rest become 0, which the filter drops,
    // leaving 5 and 10.
    expect(due.map((isDue, pass) => (isDue ? pass + 1 : 0)).filter(Boolean)).toEqual([5, 10]);
    expect(inters).toEqual(due.map((isDue) => (isDue ? 1 : 0)));
  });

  // The "O" already misplaced by the setup does not count as a wrong try; only a bought hint or a
  // reported wrong try puts the level into the review.
  it.each([
    ['a clean play', () => undefined, 0],
    ['a bought hint', (play: LevelPlay) => play.buyHint('expose'), 1],
    ['a wrong try', (play: LevelPlay) => play.wrongTry(), 1],
  ])('hands %s to the review with the help it took', async (_, help, inReview) => {
    const app = await appWith(30);
    const { play } = wordPlay(app, 0);
    help(play);
    play.pass();
    expect(app.spacedReview.size).toBe(inReview);
  });

  it('counts the pass in the review sitting it is played in', async () => {
    const app = await appWith(30);
    const sitting = ReviewRun.start([{ kind: GameType.word, index: 0, due: new Date(0) }]);
    const { play } = wordPlay(app, 0, sitting);
    play.wrongTry();

    const review = play.pass()?.review;

    expect(review?.played).toBe(1);
    expect(review?.clean).toBe(0);
  });
});

describe('LevelPlay of a writing level', () => {
  /** Writing level `index` over its own word row, on a player at writing level `current`. */
  async function writingPlay(index: number, current: number, coins = 30) {
    // Writing progress lives under its own storage key, apart from the word and phrase indexes, so
    // both records are seeded.
    const app = new TestApp({
      [ProgressCubit.storageKey]: storedProgress({ coins, indexMap: { Word: 5, Phrase: 2 } }),
      [WritingProgressCubit.storageKey]: { currentLevel: current, playedLast: false },
    });
    await app.spacedReview.whenReady();
    const writing = new WritingCubit();
    writing.init('안녕하세요');
    const play = new LevelPlay({
      kind: GameType.writing,
      index,
      progress: app.progress,
      kindProgress: app.kindProgress(GameType.writing),
      inter: countingInter(),
      history: app.history,
      spacedReview: app.spacedReview,
      help: writingPuzzleHelp(writing),
      review: undefined,
    });
    return { app, play, writing };
  }

  it.each([
    ['the current level', 3, 3, { isLatest: true, writing: 4, coins: 35 }],
    ['an earlier level', 1, 3, { isLatest: false, writing: 3, coins: 30 }],
  ])(
    'passing %s moves its own index alone and pays as the others do',
    async (_, index, current, expected) => {
      const { app, play } = await writingPlay(index, current);

      expect(play.pass()?.isLatest).toBe(expected.isLatest);

      expect(app.writingProgress.getCurrentLevelIndex()).toBe(expected.writing);
      expect(app.progress.state.coins).toBe(expected.coins);
      // The shared record still names Word after a writing pass, so the next check shows that the
      // writing record decides which kind was played last.
      expect(app.storedProgress()).toMatchObject({
        indexMap: { Word: 5, Phrase: 2 },
        lastPlayedType: 'Word',
      });
      expect(kindPlayedLast(app.progress, app.writingProgress)).toBe(GameType.writing);
      expect(app.history.state.days.map(({ passed }) => passed)).toEqual([1]);
    },
  );

  it('leaves Play to the words again once a word level is passed after it', async () => {
    const { app, play } = await writingPlay(0, 0);
    play.pass();
    // Level 5 is the seeded current word level. Passing it must also clear the flag that the
    // writing pass set.
    app.kindProgress(GameType.word).pass(5, countingInter());
    expect(kindPlayedLast(app.progress, app.writingProgress)).toBe(GameType.word);
    expect(app.store.read(WritingProgressCubit.storageKey)).toEqual({
      currentLevel: 1,
      playedLast: false,
    });
  });

  it('applies bought help to the writing puzzle and hands the level to the review under its own kind', async () => {
    const { app, play, writing } = await writingPlay(0, 0);
    expect(play.buyHint('expose')).toBe(true);
    // Expose gives one letter block, the opening consonant of the first syllable, rather than the
    // whole syllable.
    expect(writing.state.blocks[0]?.text).toBe('ㅇ');
    expect(app.progress.state.coins).toBe(15);
    play.pass();
    expect(
      [...app.spacedReview.state.entries.values()].map(({ kind, index }) => [kind, index]),
    ).toEqual([[GameType.writing, 0]]);
  });

  it('restarts the writing kind alone', async () => {
    const { app } = await writingPlay(0, 40);
    app.kindProgress(GameType.writing).reset();
    expect(app.writingProgress.getCurrentLevelIndex()).toBe(0);
    expect(app.progress.getCurrentLevelIndex(GameType.word)).toBe(5);
  });
});
