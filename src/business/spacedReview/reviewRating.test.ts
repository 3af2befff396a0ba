/*
 * Checks how the help taken in a play becomes a rating for the scheduler.
 */
import { describe, expect, it } from 'vitest';
import { PlayHelp } from './playHelp';
import { ratingOf, type ReviewRating } from './reviewRating';

describe('ratingOf', () => {
  // The amount of help makes no difference: three wrong tries rate as one does. A bought answer
  // outweighs hints and wrong tries taken before it.
  it.each<[string, PlayHelp, ReviewRating]>([
    ['a clean pass', PlayHelp.none, 'good'],
    ['one wrong try', PlayHelp.none.withWrongTry(), 'hard'],
    ['three wrong tries', PlayHelp.none.withWrongTry().withWrongTry().withWrongTry(), 'hard'],
    ['one hint', PlayHelp.none.withHint(), 'hard'],
    ['hints and wrong tries', PlayHelp.none.withHint().withWrongTry(), 'hard'],
    ['the answer alone', PlayHelp.none.withAnswer(), 'again'],
    [
      'the answer after hints and a wrong try',
      PlayHelp.none.withHint().withWrongTry().withAnswer(),
      'again',
    ],
  ])('rates %s as %s', (_, help, rating) => {
    expect(ratingOf(help)).toBe(rating);
  });
});
