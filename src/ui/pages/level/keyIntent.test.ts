/*
 * Checks which tap `keyIntent` picks for a key, against the state of a real `LevelCubit` rather
 * than a hand-made one. The later tests place and remove letters between calls, so they also cover
 * how the choice moves as the puzzle fills and empties.
 */
import { describe, expect, it } from 'vitest';
import { LevelCubit } from '../../../business/levels/level/levelCubit';
import { keyIntent } from './keyIntent';

/** "Hello" over a pool that is the answer's letters, then fillers, in order (no shuffle). */
function helloPuzzle(): LevelCubit {
  const cubit = new LevelCubit(() => 0.999);
  cubit.init('Hello');
  return cubit;
}

describe('keyIntent', () => {
  // Each expected index is looked up in a separate puzzle from the one tested, which works only
  // because `helloPuzzle` builds the same pool each time.
  it.each([
    { key: 'h', tap: { tap: 'tile', index: helloPuzzle().state.chars.indexOf('H') } },
    { key: 'H', tap: { tap: 'tile', index: helloPuzzle().state.chars.indexOf('H') } },
    { key: 'l', tap: { tap: 'tile', index: helloPuzzle().state.chars.indexOf('L') } },
    { key: 'q', tap: undefined },
    { key: ' ', tap: undefined },
    { key: 'Enter', tap: undefined },
    { key: 'Backspace', tap: undefined },
  ])('on a fresh puzzle, $key taps $tap', ({ key, tap }) => {
    expect(keyIntent(key, helloPuzzle().state)).toEqual(tap);
  });

  it('takes the first tile showing the letter, then the next once that one is placed', () => {
    const cubit = helloPuzzle();
    // Collects the positions of both L tiles in pool order. The last expectation below also needs
    // the fillers to hold no L.
    const [first, second] = cubit.state.chars.flatMap((char, index) =>
      char === 'L' ? [index] : [],
    );
    expect(keyIntent('l', cubit.state)).toEqual({ tap: 'tile', index: first });
    cubit.addCharToResult(first ?? -1);
    expect(keyIntent('l', cubit.state)).toEqual({ tap: 'tile', index: second });
    cubit.addCharToResult(second ?? -1);
    expect(keyIntent('l', cubit.state)).toBeUndefined();
  });

  it('takes back the rightmost placed letter, also past an emptied slot', () => {
    const cubit = helloPuzzle();
    // The index is looked up anew for each letter, on the state left by the one before; the
    // letters land in slots 0, 1 and 2.
    for (const letter of ['H', 'E', 'L']) cubit.addCharToResult(cubit.state.chars.indexOf(letter));
    expect(keyIntent('Backspace', cubit.state)).toEqual({ tap: 'slot', index: 2 });
    // Slots 0 and 2 stay filled, so the highest position is still 2, where a count of placed
    // letters would point to slot 1.
    cubit.removeCharFromResult(1);
    expect(keyIntent('Backspace', cubit.state)).toEqual({ tap: 'slot', index: 2 });
    cubit.removeCharFromResult(2);
    expect(keyIntent('Backspace', cubit.state)).toEqual({ tap: 'slot', index: 0 });
  });
});
