import type { LevelState } from '../../../business/levels/level/levelState';

/** What a key asks of the word puzzle, as the matching tap would: a tile or a slot. */
export type KeyIntent = { readonly tap: 'tile' | 'slot'; readonly index: number };

/**
 * The tap a key stands for: a letter taps the first tile that shows it, Backspace the slot of
 * the last letter placed (the rightmost, as letters fill from the left). Any other key, and a
 * letter no tile shows, stands for nothing.
 */
export function keyIntent(key: string, state: LevelState): KeyIntent | undefined {
  if (key === 'Backspace') {
    const placed = [...state.charIndexes.keys()];
    return placed.length === 0 ? undefined : { tap: 'slot', index: Math.max(...placed) };
  }
  // Named keys ("Enter", "Shift") are longer than one character.
  if (key.length !== 1 || key === ' ') return undefined;
  const index = state.chars.indexOf(key.toUpperCase());
  return index < 0 ? undefined : { tap: 'tile', index };
}
