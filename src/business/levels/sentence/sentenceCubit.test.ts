/*
 * Drives a phrase holder through typing, checking, the two word hints, the bought answer and
 * clearing, and compares the record it ends on. A case usually builds a fresh holder, makes one
 * call and then reads the class of the state and its input. Cases about how many records come out
 * attach a recorder before acting and await its settling. Tables of typed and expected texts carry
 * the word rules, where a word is whatever lies between two single spaces.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/recorder';
import { sentencesLevels } from '../../../data/data/sentences';
import { maxTypedLength, SentenceCubit } from './sentenceCubit';
import { SentenceCorrect, SentenceCurrent, SentenceInitial, SentenceWrong } from './sentenceState';

/** A holder whose current text is `typed`, as if the player had typed it. */
function typedInto(answer: string, typed: string): SentenceCubit {
  const cubit = new SentenceCubit(answer);
  // Goes through changeInput, so the holder stands at SentenceCurrent with the text cut to
  // maxTypedLength.
  cubit.changeInput(typed);
  return cubit;
}

describe('SentenceCubit', () => {
  it('starts with the lower-cased answer and no text, publishing nothing', async () => {
    const cubit = new SentenceCubit('What is your name');
    const recorder = recordStates(cubit);
    expect(cubit.state).toBeInstanceOf(SentenceInitial);
    expect(cubit.state.answer).toBe('what is your name');
    expect(cubit.state.input).toBe('');
    // The holder keeps the answer's capitals while its state carries the lower-cased copy that
    // check compares against.
    expect(cubit.answer).toBe('What is your name');
    expect(await recorder.settle()).toEqual([]);
  });

  describe('check forgives letter case only', () => {
    // Both sides are compared in lower case and otherwise character by character: "i AM sorry"
    // becomes "i am sorry" and matches, while one trailing space or a straight apostrophe in place
    // of the curly one makes the text wrong.
    it.each([
      ['I am sorry', 'i AM sorry', true],
      ['I am sorry', 'I am sorry ', false],
      ['I am sorry', 'I am sorry.', false],
      ['I am sorry', 'I am  sorry', false],
      ['I am sorry', '', false],
      ['Please don\u2019t worry', "please don't worry", false],
      ['Please don\u2019t worry', 'PLEASE DON\u2019T WORRY', true],
      ['Eat a lot (Enjoy your meal)', 'Eat a lot Enjoy your meal', false],
      ['Eat a lot (Enjoy your meal)', 'eat a lot (enjoy your meal)', true],
    ])('%s typed as "%s": right is %s', (answer, typed, isRight) => {
      const cubit = typedInto(answer, typed);
      cubit.check(typed);
      expect(cubit.state).toBeInstanceOf(isRight ? SentenceCorrect : SentenceWrong);
      // The judged record keeps the text as typed, capitals included; lower-casing serves the
      // comparison alone.
      expect(cubit.state.input).toBe(typed);
    });

    it('publishes a second reaction for the same wrong text checked twice', async () => {
      const cubit = new SentenceCubit('Hurry up');
      const recorder = recordStates(cubit);
      cubit.check('hurry');
      cubit.check('hurry');
      const states = await recorder.settle();
      expect(states).toHaveLength(2);
      expect(states.every((state) => state instanceof SentenceWrong)).toBe(true);
      // Identity matters here: two equal-looking wrong records must be separate objects to count
      // as two reactions.
      expect(states[0]).not.toBe(states[1]);
    });
  });

  describe('removeWrongWord takes out the leftmost wrong word', () => {
    // Words are compared by position. "what are your name" fails at index 1, so "are" goes and the
    // rest closes up. A doubled space in "what is  your name" yields an empty word at index 2,
    // which is removed like a wrong one. "What Is Your" has nothing wrong, yet is still
    // republished in lower case.
    it.each([
      ['what are your name', 'what your name'],
      ['What Is Your', 'what is your'],
      ['what is  your name', 'what is your name'],
      ['what is your name now', 'what is your name'],
      ['what is your name ', 'what is your name'],
      ['name what', 'what'],
    ])('"%s" becomes "%s"', (typed, expected) => {
      const cubit = typedInto('What is your name', typed);
      cubit.removeWrongWord();
      expect(cubit.state).toBeInstanceOf(SentenceCurrent);
      expect(cubit.state.input).toBe(expected);
    });

    // An empty text returns before anything is emitted, so the state stays the initial one.
    it('publishes nothing for an empty text', async () => {
      const cubit = new SentenceCubit('What is your name');
      const recorder = recordStates(cubit);
      cubit.removeWrongWord();
      expect(cubit.state).toBeInstanceOf(SentenceInitial);
      expect(await recorder.settle()).toEqual([]);
    });
  });

  describe('exposeWord puts the next right word in place', () => {
    // One call changes at most one word: "what iz yur" gets "is" at index 1 and keeps "yur". The
    // walk covers the answer's words, so a surplus "now" after a complete phrase is left alone.
    it.each([
      ['', 'what'],
      ['what', 'what is'],
      ['What Is', 'what is your'],
      ['what iz your name', 'what is your name'],
      ['wat is', 'what is'],
      ['what iz yur', 'what is yur'],
      ['what is your name', 'what is your name'],
      ['what is your name now', 'what is your name now'],
    ])('"%s" becomes "%s"', (typed, expected) => {
      const cubit = typedInto('What is your name', typed);
      cubit.exposeWord();
      expect(cubit.state).toBeInstanceOf(SentenceCurrent);
      expect(cubit.state.input).toBe(expected);
    });

    // With no space to cut at, the hint is the entire answer, but it is published as
    // SentenceCurrent, so the player still has to check it.
    it('gives a one-word answer whole, in lower case, without solving the level', () => {
      const cubit = new SentenceCubit('Congratulations');
      cubit.exposeWord();
      expect(cubit.state).toBeInstanceOf(SentenceCurrent);
      expect(cubit.state.input).toBe('congratulations');
    });
  });

  it('getAnswer solves the level with the lower-cased answer whatever was typed', () => {
    const cubit = typedInto('Help me', 'hello');
    cubit.getAnswer();
    expect(cubit.state).toBeInstanceOf(SentenceCorrect);
    expect(cubit.state.input).toBe('help me');
  });

  describe('has no end state: a solved level still takes what comes after', () => {
    // Two ways to reach SentenceCorrect, run through the same clearing test.
    const solvers: [string, (cubit: SentenceCubit) => void][] = [
      ['a right check', (cubit) => cubit.check('Help me')],
      ['a bought answer', (cubit) => cubit.getAnswer()],
    ];
    it.each(solvers)('clearResult after %s starts the text over', async (_, solve) => {
      const cubit = new SentenceCubit('Help me');
      const recorder = recordStates(cubit);
      solve(cubit);
      cubit.clearResult();
      expect(cubit.state).toBeInstanceOf(SentenceInitial);
      expect(cubit.state.input).toBe('');
      // Comparing constructors pins the exact class and order of the records.
      expect((await recorder.settle()).map((state) => state.constructor)).toEqual([
        SentenceCorrect,
        SentenceInitial,
      ]);
    });

    it('a second right check is a second pass', async () => {
      const cubit = new SentenceCubit('Help me');
      const recorder = recordStates(cubit);
      cubit.check('Help me');
      cubit.check('help me');
      const states = await recorder.settle();
      expect(states.map((state) => state.constructor)).toEqual([SentenceCorrect, SentenceCorrect]);
      expect(states[0]).not.toBe(states[1]);
    });
  });

  it('clearResult starts the text over', () => {
    const cubit = typedInto('Help me', 'help');
    cubit.clearResult();
    expect(cubit.state).toBeInstanceOf(SentenceInitial);
    expect(cubit.state.input).toBe('');
    expect(cubit.state.answer).toBe('help me');
  });

  describe('takes no more text than a limit far above every answer', () => {
    it('leaves room for several times the longest phrase', () => {
      // With a limit of 200, this holds while the longest answer has at most 50 characters.
      const longest = Math.max(...sentencesLevels.map(({ answer }) => answer.length));
      expect(maxTypedLength).toBeGreaterThanOrEqual(4 * longest);
    });

    // Typing and checking cut the text separately, so both are tried. The input has 1,050,000
    // characters; its first 200 are 28 whole repeats and then "help", which is not the answer.
    it.each([
      ['typed', (cubit: SentenceCubit, text: string) => cubit.changeInput(text)],
      ['checked', (cubit: SentenceCubit, text: string) => cubit.check(text)],
    ])('keeps the start of a million characters %s', (_, enter) => {
      const cubit = new SentenceCubit('Help me');
      enter(cubit, 'help me'.repeat(150_000));
      expect(cubit.state.input).toBe('help me'.repeat(150_000).slice(0, maxTypedLength));
      expect(cubit.state).not.toBeInstanceOf(SentenceCorrect);
    });
  });
});
