/*
 * Checks which letters count as confusable and what a writing level's tile pool is made of. The
 * pool tests remove a word's own letters from the pool and then examine the distractors that
 * remain. Seeded randomness makes the draws repeatable, and the main rules run against the first
 * text line of each level.
 */
import { describe, expect, it } from 'vitest';
import { levels } from '../../../data/data/levels';
import { seeded } from '../../../testing/seededRandom';
import { breakDownHangul, hangulAlphabet } from '../../hangul/hangulBreakdown';
import { confusablesOf, minimumDistractors, writingTilePool } from './tilePool';

/**
 * Flattens the syllable blocks into one list in writing order, repeats included.
 */
const lettersOf = (hangul: string): string[] =>
  breakDownHangul(hangul).blocks.flatMap(({ letters }) => letters.map(({ letter }) => letter));

/** What is left of `pool` once each of `letters` has taken one tile. */
function withoutEach(pool: readonly string[], letters: readonly string[]): string[] | undefined {
  // Works on a copy and removes one tile per letter, so a word with two ㄴ needs two ㄴ tiles;
  // undefined means one was lacking.
  const left = [...pool];
  for (const letter of letters) {
    const at = left.indexOf(letter);
    if (at < 0) return undefined;
    left.splice(at, 1);
  }
  return left;
}

describe('confusablesOf', () => {
  // A letter in several groups collects them all: ㄴ sits with ㄹ in one and with ㄷ in another.
  it.each([
    ['ㄱ', ['ㅋ', 'ㄲ']],
    ['ㄲ', ['ㄱ', 'ㅋ']],
    ['ㄴ', ['ㄹ', 'ㄷ']],
    ['ㅓ', ['ㅗ', 'ㅏ']],
    ['ㅔ', ['ㅐ', 'ㅖ']],
    ['ㅚ', ['ㅙ', 'ㅞ']],
  ])('gives %s the letters %j', (letter, confusables) => {
    // Sorted on both sides because the result's order merely follows the group table.
    expect(confusablesOf(letter).sort()).toEqual(confusables.sort());
  });

  it('pairs every letter of the alphabet with at least one other, both ways', () => {
    for (const letter of hangulAlphabet) {
      const confusables = confusablesOf(letter);
      expect(confusables.length, letter).toBeGreaterThan(0);
      for (const other of confusables) expect(confusablesOf(other), other).toContain(letter);
    }
  });
});

describe('writingTilePool', () => {
  const rows = levels.map(({ text }, index) => [index, text.split('\n')[0] ?? ''] as const);

  it.each(rows)('row %i, %s: its own letters, then confusable ones, shuffled', (_, hangul) => {
    const letters = lettersOf(hangul);
    // Letters of the word itself are excluded, since a second copy would not be a distractor.
    const confusable = new Set(letters.flatMap(confusablesOf).filter((l) => !letters.includes(l)));
    for (const seed of [1, 2, 3]) {
      const pool = writingTilePool(letters, seeded(seed));
      // Sixteen tiles is the floor: 12 letters still give 16, while 13 give 17.
      expect(pool).toHaveLength(Math.max(16, letters.length + minimumDistractors));
      const distractors = withoutEach(pool, letters);
      if (distractors === undefined) return expect.unreachable(`a letter of ${hangul} is missing`);
      expect(distractors.filter((letter) => letters.includes(letter))).toEqual([]);
      expect(new Set(distractors).size).toBe(distractors.length);
      const fromConfusables = distractors.filter((letter) => confusable.has(letter)).length;
      // Confusable letters must be used up before others are drawn, so their number is capped by
      // whichever is smaller, the supply or the free room.
      expect(fromConfusables).toBe(Math.min(confusable.size, distractors.length));
    }
  });

  it('shuffles: a tile position shows different letters from one shuffle to the next', () => {
    const letters = lettersOf('안녕하세요');
    const firstTiles = new Set(
      [1, 2, 3, 4, 5, 6].map((seed) => writingTilePool(letters, seeded(seed))[0]),
    );
    expect(firstTiles.size).toBeGreaterThan(1);
  });

  // Here no unused letter is left to draw, so the extra tiles repeat letters of the alphabet, and
  // removing one copy of each leaves exactly those four.
  it('still holds every letter of a word that uses the whole alphabet', () => {
    const pool = writingTilePool(hangulAlphabet, seeded(1));
    expect(pool).toHaveLength(hangulAlphabet.length + minimumDistractors);
    expect(withoutEach(pool, hangulAlphabet)).toHaveLength(minimumDistractors);
  });
});
