/*
 * Checks blockSide, which sizes the square syllable blocks, first against worked examples and then
 * against the rule that a row must fit its page.
 */
import { describe, expect, it } from 'vitest';
import { blockSide } from './writingBlocks';

describe('blockSide', () => {
  // Second row: 320 less 32 of insets, 30 of gaps and 14 for the word gap leaves 244, and 244 / 6
  // rounds down to 40.
  it.each([
    ['five blocks on a phone 360 wide, at their largest', 360, 5, 0, 56],
    ['six blocks and a word gap on a phone 320 wide', 320, 6, 1, 40],
    ['one block, at its largest', 320, 1, 0, 56],
    ['more blocks than fit, never below the least side', 320, 20, 0, 24],
  ])('%s', (_, width, blocks, wordStarts, side) => {
    expect(blockSide(width, blocks, wordStarts)).toBe(side);
  });

  it('fits the row inside the page with its insets whenever the least side is not reached', () => {
    for (const width of [320, 360, 416]) {
      for (let blocks = 1; blocks <= 6; blocks++) {
        const side = blockSide(width, blocks, 1);
        if (side > 24)
          expect(blocks * side + (blocks - 1) * 6 + 14 + 32).toBeLessThanOrEqual(width);
      }
    }
  });
});
