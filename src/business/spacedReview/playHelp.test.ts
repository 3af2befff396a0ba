/*
 * Checks that a `PlayHelp` record adds up help step by step, never alters the record it grew from,
 * and is clean only with no help at all.
 */
import { describe, expect, it } from 'vitest';
import { PlayHelp } from './playHelp';

describe('PlayHelp', () => {
  it('counts each wrong try and each hint, and remembers a bought answer', () => {
    const help = PlayHelp.none.withWrongTry().withHint().withWrongTry().withHint().withHint();
    expect(help).toMatchObject({ wrongTries: 2, hintsBought: 3, answerBought: false });
    expect(help.withAnswer()).toMatchObject({ wrongTries: 2, hintsBought: 3, answerBought: true });
  });

  it('leaves the record it grew from as it was', () => {
    // `none` is one shared instance that other plays start from, so a step that changed it in
    // place would leave them all with help.
    const start = PlayHelp.none;
    start.withHint();
    start.withWrongTry();
    start.withAnswer();
    expect(start).toMatchObject({ wrongTries: 0, hintsBought: 0, answerBought: false });
  });

  it.each<[string, PlayHelp, boolean]>([
    ['no help', PlayHelp.none, true],
    ['a wrong try', PlayHelp.none.withWrongTry(), false],
    ['a hint', PlayHelp.none.withHint(), false],
    ['the answer', PlayHelp.none.withAnswer(), false],
  ])('with %s is clean: %s', (_, help, isClean) => {
    expect(help.isClean).toBe(isClean);
  });
});
