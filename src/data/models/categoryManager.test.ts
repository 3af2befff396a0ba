import { describe, expect, it } from 'vitest';
import { GameType } from '../enums/gameType';
import { CategoryManager } from './categoryManager';

describe('CategoryManager', () => {
  // The start reads a kind's count without its rows: the two must never drift apart.
  it.each(GameType.values)('serves %s exactly as many rows as the kind counts', (type) => {
    expect(CategoryManager.getLevels(type)).toHaveLength(type.levelCount);
  });

  it('serves the writing levels the word rows, in their order', () => {
    expect(CategoryManager.getLevels(GameType.writing)).toBe(
      CategoryManager.getLevels(GameType.word),
    );
  });
});
