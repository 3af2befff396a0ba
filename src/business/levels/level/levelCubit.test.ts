/*
 * Drives LevelCubit, a puzzle whose answer is spelled by moving letter tiles from a pool into
 * slots, and checks both the states it holds and the ones it publishes. The random source is
 * injected, so a test can fix the fillers and the shuffle, and fake timers control how long a
 * failure is displayed. Example tests come first, grouped by method, with publishedBy isolating
 * the states that one action causes. The property tests at the end play random command sequences
 * and check after every step that no letter is lost and that charIndexes still matches slots to
 * tiles.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/recorder';
import { seeded } from '../../../testing/seededRandom';
import { failureDisplayMs, LevelCubit, poolSize } from './levelCubit';
import {
  type Cell,
  LevelCurrent,
  LevelFailed,
  LevelInitial,
  LevelPassed,
  type LevelState,
} from './levelState';

type Random = () => number;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The draw that makes a filler come out as `letter`. */
const drawFor = (letter: string): number => (alphabet.indexOf(letter) + 0.5) / 26;

/**
 * Every filler is `letter`. For Z the shuffle keeps the pool in answer order; other letters give
 * some fixed permutation, so tests look tiles up by letter rather than by position.
 */
const fillersOf =
  (letter: string): Random =>
  () =>
    drawFor(letter);

/** Hands out exactly these draws, so a draw too many or from elsewhere shows up. */
function scripted(draws: readonly number[]): Random {
  let next = 0;
  return () => {
    const draw = draws[next++];
    // Running out fails loudly: an undefined draw would otherwise turn into NaN in the arithmetic
    // and produce a pool that is merely odd.
    if (draw === undefined) throw new Error('random source drawn more often than scripted');
    return draw;
  };
}

/**
 * With Z the draw is 25.5 / 26, about 0.98, high enough for every shuffle step to pick the tile it
 * stands on. The pool of "Cat" is therefore C, A, T and then thirteen Zs.
 */
function start(answer: string, random: Random = fillersOf('Z')): LevelCubit {
  const cubit = new LevelCubit(random);
  cubit.init(answer);
  return cubit;
}

/**
 * The search begins after the index given, so passing the first match finds the second. A missing
 * letter throws here, because handing -1 to the cubit would be ignored as a tap outside the pool
 * and the setup would go wrong silently.
 */
function tileShowing(state: LevelState, letter: string, after = -1): number {
  const tile = state.chars.findIndex((cell, index) => index > after && cell === letter);
  if (tile < 0) throw new Error(`no tile shows ${letter}`);
  return tile;
}

/**
 * Slots that are empty or hold the fixed space have no entry in charIndexes, so asking for their
 * tile is a mistake in the test and throws.
 */
function tileIn(state: LevelState, slot: number): number {
  const tile = state.charIndexes.get(slot);
  if (tile === undefined) throw new Error(`slot ${slot} holds no placed letter`);
  return tile;
}

/** Taps, for each letter, the first tile showing it. */
function place(cubit: LevelCubit, letters: string): void {
  // The state is read again for every letter, since a tap empties its tile: placing "LL" takes two
  // different tiles.
  for (const letter of letters) cubit.addCharToResult(tileShowing(cubit.state, letter));
}

/** The records `act` publishes, without those of the setup before it. */
async function publishedBy(cubit: LevelCubit, act: () => void): Promise<LevelState[]> {
  // The order matters: settling first lets anything recorded from the setup arrive, so that it can
  // be discarded before act runs. The second settle then yields what act alone caused.
  const recorder = recordStates(cubit);
  await recorder.settle();
  recorder.states.length = 0;
  act();
  return recorder.settle();
}

/**
 * Comparing constructors pins down the exact class and the number of publications together, so an
 * extra LevelCurrent before a verdict fails the test.
 */
const kindsOf = (states: readonly LevelState[]) => states.map((state) => state.constructor);

/**
 * Drops empty cells and fixed spaces and sorts the rest, so two sets of cells are equal when they
 * hold the same letters the same number of times, wherever those stand.
 */
const lettersOf = (cells: readonly Cell[]): string[] =>
  cells.filter((cell): cell is string => cell !== null && cell !== ' ').sort();

/**
 * Picks the puzzle's content without the class, so that a LevelFailed can be compared with the
 * LevelCurrent that follows it.
 */
const contentOf = ({ answer, spaceCount, chars, result, charIndexes }: LevelState) => ({
  answer,
  spaceCount,
  chars,
  result,
  charIndexes,
});

beforeEach(() => {
  // Must be in place before a wrong answer is judged, or the return from the failure would run on
  // the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LevelCubit before any level', () => {
  it.each<[string, (cubit: LevelCubit) => void]>([
    ['addCharToResult', (cubit) => cubit.addCharToResult(0)],
    ['removeCharFromResult', (cubit) => cubit.removeCharFromResult(0)],
    ['clearResult', (cubit) => cubit.clearResult()],
    ['check', (cubit) => cubit.check()],
    ['removeWrongCharacter', (cubit) => cubit.removeWrongCharacter()],
    ['exposeCharacter', (cubit) => cubit.exposeCharacter()],
    ['getAnswer', (cubit) => cubit.getAnswer()],
  ])('%s does nothing', async (_name, act) => {
    const cubit = new LevelCubit(fillersOf('Z'));
    expect(await publishedBy(cubit, () => act(cubit))).toEqual([]);
    expect(cubit.state).toBeInstanceOf(LevelInitial);
  });
});

describe('LevelCubit.init', () => {
  it('gives "I" one slot and a pool of the I plus fifteen capitals', async () => {
    const cubit = new LevelCubit(seeded(7));
    const published = await publishedBy(cubit, () => cubit.init('I'));
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    const { answer, spaceCount, chars, result, charIndexes } = cubit.state;
    expect({ answer, spaceCount, result, charIndexes }).toEqual({
      answer: 'I',
      spaceCount: 0,
      result: [null],
      charIndexes: new Map(),
    });
    expect(chars).toHaveLength(poolSize);
    expect(chars).toContain('I');
    for (const cell of chars) expect(cell).toMatch(/^[A-Z]$/);
  });

  it('upper-cases "Ice cream", keeps its space as a fixed slot and adds eight fillers', () => {
    // Eight letters and eight Qs make the pool of sixteen. The space counts among the nine slots
    // but has no tile.
    const cubit = start('Ice cream', fillersOf('Q'));
    const { answer, spaceCount, chars, result } = cubit.state;
    expect({ answer, spaceCount }).toEqual({ answer: 'ICE CREAM', spaceCount: 1 });
    expect(result).toEqual([null, null, null, ' ', null, null, null, null, null]);
    expect(lettersOf(chars)).toEqual(lettersOf([...'ICECREAM', ...'QQQQQQQQ']));
  });

  it.each([
    ['ABCDEFGHIJKLMNOP', 16],
    ['ABCDEFGH IJKLMNOPQ', 17],
  ])('adds no fillers to %s', (answer, letters) => {
    // The pool size is a minimum, not a limit: sixteen letters fill it exactly, and seventeen give
    // a pool of seventeen tiles.
    const cubit = start(answer, seeded(3));
    expect(cubit.state.chars).toHaveLength(letters);
    expect(lettersOf(cubit.state.chars)).toEqual(lettersOf([...answer]));
  });

  // Fillers are drawn first, then the pool is shuffled from its end towards its start.
  const fillerDraws = [...'BCDEFGHIJKLMNOP'].map(drawFor);
  // Close enough to 1 that each shuffle step picks its own position: for the last of sixteen
  // tiles, 0.999 * 16 is 15.98, which rounds down to 15.
  const keep = 0.999;
  it.each([
    ['keeps every tile', Array<number>(15).fill(keep), 'IBCDEFGHIJKLMNOP'],
    ['swaps each tile with the first', Array<number>(15).fill(0), 'BCDEFGHIJKLMNOPI'],
    [
      'swaps only the last tile with the first',
      [0, ...Array<number>(14).fill(keep)],
      'PBCDEFGHIJKLMNOI',
    ],
  ])(
    'draws fillers and shuffle from the injected source: a shuffle that %s',
    (_name, shuffleDraws, expected) => {
      const cubit = start('I', scripted([...fillerDraws, ...shuffleDraws]));
      expect(cubit.state.chars.join('')).toBe(expected);
    },
  );

  it('fills with letters of the injected draws and only reorders the pool', () => {
    for (let seed = 0; seed < 50; seed++) {
      const draws: number[] = [];
      const source = seeded(seed);
      const cubit = start('Dog', () => {
        const draw = source();
        draws.push(draw);
        return draw;
      });
      // "Dog" needs thirteen fillers, so the first thirteen draws are letters and the later ones
      // belong to the shuffle. A draw of 0.5 gives 13, which is N.
      const fillers = draws.slice(0, poolSize - 3).map((draw) => alphabet.charAt(draw * 26));
      expect(lettersOf(cubit.state.chars)).toEqual(lettersOf([...'DOG', ...fillers]));
    }
  });

  // Sixteen different letters leave no room for fillers, so A occurs once and its tile is
  // unambiguous. It starts on tile 0, so a shuffle that refused to leave a tile where it was could
  // not reach all sixteen places.
  it('lets a letter land on every tile', () => {
    const landings = new Set<number>();
    for (let seed = 0; seed < 400; seed++) {
      landings.add(start('ABCDEFGHIJKLMNOP', seeded(seed)).state.chars.indexOf('A'));
    }
    expect(landings.size).toBe(poolSize);
  });

  it('drops the puzzle before it, including a pending return from a failure', async () => {
    const cubit = start('Cat');
    place(cubit, 'TAC');
    expect(cubit.state).toBeInstanceOf(LevelFailed);
    const published = await publishedBy(cubit, () => {
      cubit.init('Dog');
      // Long enough for the timer of the abandoned puzzle to fire if init had left it running,
      // which would add a second LevelCurrent to the list.
      vi.advanceTimersByTime(failureDisplayMs * 2);
    });
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(cubit.state.answer).toBe('DOG');
    expect(cubit.state.result).toEqual([null, null, null]);
    expect(cubit.state.charIndexes).toEqual(new Map());
  });
});

describe('LevelCubit taps', () => {
  it('puts a tapped tile in the leftmost empty slot and empties the tile', async () => {
    const cubit = start('Cat');
    place(cubit, 'CA');
    // Slot 0 is now empty while slot 1 still holds the A, so the T must go into the gap on the
    // left rather than after the last letter placed.
    cubit.removeCharFromResult(0);
    const tTile = tileShowing(cubit.state, 'T');
    const published = await publishedBy(cubit, () => cubit.addCharToResult(tTile));
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(cubit.state.result).toEqual(['T', 'A', null]);
    expect(cubit.state.chars[tTile]).toBeNull();
    expect(cubit.state.charIndexes.get(0)).toBe(tTile);
  });

  it('returns a letter to the tile it came from, not to the first tile of that letter', async () => {
    const cubit = start('Hello');
    const firstL = tileShowing(cubit.state, 'L');
    const secondL = tileShowing(cubit.state, 'L', firstL);
    // The later L is placed first, so slot 0 holds the tile further along. A return that searched
    // by letter instead of by charIndexes would fill the wrong tile.
    cubit.addCharToResult(secondL);
    cubit.addCharToResult(firstL);
    const published = await publishedBy(cubit, () => cubit.removeCharFromResult(0));
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(cubit.state.result).toEqual([null, 'L', null, null, null]);
    expect(cubit.state.chars[secondL]).toBe('L');
    expect(cubit.state.chars[firstL]).toBeNull();
    expect(cubit.state.charIndexes).toEqual(new Map([[1, firstL]]));
  });

  it.each<[string, (cubit: LevelCubit) => void]>([
    ['a tile already emptied', (cubit) => cubit.addCharToResult(tileIn(cubit.state, 0))],
    ['a tile past the pool', (cubit) => cubit.addCharToResult(poolSize)],
    ['a tile before the pool', (cubit) => cubit.addCharToResult(-1)],
    ['an empty slot', (cubit) => cubit.removeCharFromResult(1)],
    ['the space slot', (cubit) => cubit.removeCharFromResult(3)],
    ['a slot past the answer', (cubit) => cubit.removeCharFromResult(9)],
    ['a slot before the answer', (cubit) => cubit.removeCharFromResult(-1)],
  ])('a tap on %s publishes nothing', async (_name, act) => {
    const cubit = start('Ice cream');
    place(cubit, 'I');
    const before = cubit.state;
    // An ignored tap must leave the very same state object, not an equal copy. The cases cover
    // indexes at both edges: 16 is one past the pool, and 9 is one past the nine slots of "ICE
    // CREAM", whose slot 3 is the space.
    expect(await publishedBy(cubit, () => act(cubit))).toEqual([]);
    expect(cubit.state).toBe(before);
  });

  it('clears every placed letter back to its own tile', () => {
    // L fillers beside the two Ls of "HELLO" give many tiles with the same letter, so clearing is
    // tried where a letter does not identify its tile.
    const cubit = start('Hello', fillersOf('L'));
    const pool = cubit.state.chars;
    place(cubit, 'LLOE');
    cubit.clearResult();
    expect(cubit.state).toBeInstanceOf(LevelCurrent);
    expect(cubit.state.chars).toEqual(pool);
    expect(cubit.state.result).toEqual([null, null, null, null, null]);
    expect(cubit.state.charIndexes).toEqual(new Map());
  });

  // Clearing differs from an ignored tap: it publishes a new object even though the content is the
  // same.
  it('publishes a fresh LevelCurrent on clear even with nothing placed', async () => {
    const cubit = start('Ice cream');
    const before = cubit.state;
    const published = await publishedBy(cubit, () => cubit.clearResult());
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(published[0]).not.toBe(before);
    expect(contentOf(cubit.state)).toEqual(contentOf(before));
  });
});

describe('LevelCubit judging a full answer', () => {
  it('publishes only LevelPassed when the last slot completes the answer', async () => {
    const cubit = start('Cat');
    place(cubit, 'CA');
    const published = await publishedBy(cubit, () => place(cubit, 'T'));
    // The verdict replaces the ordinary state for the last letter, so listeners do not see a full
    // row as LevelCurrent first.
    expect(kindsOf(published)).toEqual([LevelPassed]);
    expect(cubit.state.result).toEqual(['C', 'A', 'T']);
  });

  it('judges "Ice cream" when its eighth letter is placed', async () => {
    const cubit = start('Ice cream');
    const published = await publishedBy(cubit, () => place(cubit, 'ICECREAM'));
    // The fixed space counts as filled from the start, so eight letters complete nine slots: seven
    // publish LevelCurrent and the eighth brings the verdict.
    expect(kindsOf(published)).toEqual([...Array<unknown>(7).fill(LevelCurrent), LevelPassed]);
    expect(cubit.state.result.join('')).toBe('ICE CREAM');
  });

  it('shows a wrong answer as LevelFailed for exactly the display time, then resumes unchanged', async () => {
    const cubit = start('Cat');
    place(cubit, 'TA');
    expect(kindsOf(await publishedBy(cubit, () => place(cubit, 'C')))).toEqual([LevelFailed]);
    const failed = cubit.state;
    // One millisecond short of the display time nothing may happen, and the next one must end it.
    // Together the two steps fix the duration from both sides.
    expect(await publishedBy(cubit, () => vi.advanceTimersByTime(failureDisplayMs - 1))).toEqual(
      [],
    );
    const resumed = await publishedBy(cubit, () => vi.advanceTimersByTime(1));
    expect(kindsOf(resumed)).toEqual([LevelCurrent]);
    expect(contentOf(cubit.state)).toEqual(contentOf(failed));
    expect(cubit.state.result).toEqual(['T', 'A', 'C']);
  });

  it('ignores a tile tap while every slot is full', async () => {
    const cubit = start('Cat');
    place(cubit, 'TAC');
    // The Z tile still shows its letter, so the tap can be refused only because no slot is empty.
    // That holds during the failure display and also after it, when the state is LevelCurrent with
    // a full row.
    const zTile = tileShowing(cubit.state, 'Z');
    const failed = cubit.state;
    expect(await publishedBy(cubit, () => cubit.addCharToResult(zTile))).toEqual([]);
    expect(cubit.state).toBe(failed);
    vi.advanceTimersByTime(failureDisplayMs);
    const resumed = cubit.state;
    expect(await publishedBy(cubit, () => cubit.addCharToResult(zTile))).toEqual([]);
    expect(cubit.state).toBe(resumed);
  });

  it('resumes with whatever the player changed during the failure display', async () => {
    const cubit = start('Cat');
    place(cubit, 'TAC');
    const published = await publishedBy(cubit, () => {
      cubit.removeCharFromResult(0);
      vi.advanceTimersByTime(failureDisplayMs);
    });
    // The first LevelCurrent comes from the removal and the second from the timer, which is not
    // cancelled by it. The timer must build on the state of that moment, or the T taken out would
    // come back.
    expect(kindsOf(published)).toEqual([LevelCurrent, LevelCurrent]);
    expect(cubit.state.result).toEqual([null, 'A', 'C']);
  });

  it('restarts the display when a new wrong verdict comes during it', async () => {
    const cubit = start('Cat');
    place(cubit, 'ZZT');
    // The exposed C turns ZZT into CZT, which is still wrong and starts a full display of its own.
    // If the first timer were left running, it would fire 300 ms too early, inside the wait below.
    vi.advanceTimersByTime(300);
    const published = await publishedBy(cubit, () => {
      cubit.exposeCharacter();
      vi.advanceTimersByTime(failureDisplayMs - 1);
    });
    expect(kindsOf(published)).toEqual([LevelFailed]);
    expect(cubit.state.result).toEqual(['C', 'Z', 'T']);
    expect(kindsOf(await publishedBy(cubit, () => vi.advanceTimersByTime(1)))).toEqual([
      LevelCurrent,
    ]);
  });

  // Exposing turns CZT into CAT while the failure timer is pending. That timer must not publish
  // LevelCurrent over the pass.
  it('never falls back from a pass reached during the failure display', async () => {
    const cubit = start('Cat');
    place(cubit, 'CZT');
    const published = await publishedBy(cubit, () => {
      cubit.exposeCharacter();
      vi.advanceTimersByTime(failureDisplayMs * 2);
    });
    expect(kindsOf(published)).toEqual([LevelPassed]);
    expect(cubit.state.result).toEqual(['C', 'A', 'T']);
  });
});

describe('LevelCubit.removeWrongCharacter', () => {
  it('takes the wrong X of "Yes" back to its tile and leaves the right Y', async () => {
    const cubit = start('Yes', fillersOf('X'));
    place(cubit, 'Y');
    const xTile = tileShowing(cubit.state, 'X');
    // Passing 2 aims the X at the last slot, leaving slot 1 empty, so the search for a wrong
    // letter has to step over a gap.
    cubit.addCharToResult(xTile, 2);
    const yTile = tileIn(cubit.state, 0);
    const published = await publishedBy(cubit, () => cubit.removeWrongCharacter());
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(cubit.state.result).toEqual(['Y', null, null]);
    expect(cubit.state.chars[xTile]).toBe('X');
    expect(cubit.state.charIndexes).toEqual(new Map([[0, yTile]]));
  });

  it('takes the leftmost wrong letter first', () => {
    const cubit = start('Ice cream');
    // Against I, C, E the letters in slots 0 and 2 are wrong. One call takes out slot 0 alone, and
    // the second Z keeps both its slot and its tile.
    place(cubit, 'ZCZ');
    const thirdZ = tileIn(cubit.state, 2);
    cubit.removeWrongCharacter();
    expect(cubit.state.result.slice(0, 3)).toEqual([null, 'C', 'Z']);
    expect(cubit.state.charIndexes.get(2)).toBe(thirdZ);
  });

  // The empty string shows that empty slots do not count as wrong, and the full one that a passed
  // level stays the same object.
  it.each(['', 'IC', 'ICECREAM'])(
    'publishes nothing with only right letters placed: "%s"',
    async (placed) => {
      const cubit = start('Ice cream');
      place(cubit, placed);
      const before = cubit.state;
      expect(await publishedBy(cubit, () => cubit.removeWrongCharacter())).toEqual([]);
      expect(cubit.state).toBe(before);
    },
  );
});

describe('LevelCubit.exposeCharacter', () => {
  it('fills the first empty slot of "Cat" with the A of the first tile showing A', async () => {
    const cubit = start('Cat', fillersOf('A'));
    // T is wrong in slot 0, yet the hint goes to the empty slot 1: empty slots are served before
    // wrong letters are replaced. The fillers make A plentiful, so the choice of the first tile
    // can be observed.
    place(cubit, 'T');
    const tTile = tileIn(cubit.state, 0);
    const firstA = tileShowing(cubit.state, 'A');
    const published = await publishedBy(cubit, () => cubit.exposeCharacter());
    expect(kindsOf(published)).toEqual([LevelCurrent]);
    expect(cubit.state.result).toEqual(['T', 'A', null]);
    expect(cubit.state.charIndexes).toEqual(
      new Map([
        [0, tTile],
        [1, firstA],
      ]),
    );
    expect(cubit.state.chars[firstA]).toBeNull();
  });

  it('judges at once when it fills the last empty slot', async () => {
    const cubit = start('Cat');
    place(cubit, 'ZA');
    // The T it adds is right, but the Z placed earlier makes the full row ZAT wrong, so a hint can
    // itself lead to a failure.
    expect(kindsOf(await publishedBy(cubit, () => cubit.exposeCharacter()))).toEqual([LevelFailed]);
    expect(cubit.state.result).toEqual(['Z', 'A', 'T']);
  });

  it('replaces the leftmost wrong letter of a full answer, returns it to its tile and judges again', async () => {
    const cubit = start('Cat');
    place(cubit, 'ZAZ');
    const replacedZ = tileIn(cubit.state, 0);
    const keptZ = tileIn(cubit.state, 2);
    const cTile = tileShowing(cubit.state, 'C');
    // With no slot empty the hint corrects slot 0. C, A, Z is still wrong, and the swap and its
    // verdict arrive as one publication, with no state in between that shows the gap.
    const published = await publishedBy(cubit, () => cubit.exposeCharacter());
    expect(kindsOf(published)).toEqual([LevelFailed]);
    expect(cubit.state.result).toEqual(['C', 'A', 'Z']);
    expect(cubit.state.chars[replacedZ]).toBe('Z');
    expect(cubit.state.chars[cTile]).toBeNull();
    expect(cubit.state.charIndexes.get(0)).toBe(cTile);
    expect(cubit.state.charIndexes.get(2)).toBe(keptZ);
  });

  it('keeps an overwritten letter the answer still needs, so "AB" stays solvable', () => {
    const cubit = start('AB', fillersOf('A'));
    const bTile = tileShowing(cubit.state, 'B');
    // The first hint puts an A over the B in slot 0, and the answer has just one B. It must return
    // to its tile, or the second hint would have nothing to put in slot 1.
    place(cubit, 'BA');
    cubit.exposeCharacter();
    expect(cubit.state.result).toEqual(['A', 'A']);
    expect(cubit.state.chars[bTile]).toBe('B');
    cubit.exposeCharacter();
    expect(cubit.state).toBeInstanceOf(LevelPassed);
    expect(cubit.state.result).toEqual(['A', 'B']);
  });

  // No tile shows the needed letter: every copy stands in a wrong slot, and the paid hint
  // must still deliver it.
  it.each([
    ['Hello', 'LL', [null, 'L', 'L', null, null] as Cell[]],
    ['Hello', 'LLHEO', ['H', 'L', null, 'E', 'O'] as Cell[]],
    ['Dad', 'DD', ['D', null, 'D'] as Cell[]],
  ])(
    'takes the letter from the first wrong slot holding it: "%s" after placing %s',
    async (answer, placed, expected) => {
      // In "HELLO", placing LL leaves slot 2 as the first empty one, and it needs an L that the
      // pool no longer shows. Slot 0 gives up its L because that one is wrong there. In "DAD" the
      // D in slot 0 is right, so the one in slot 1 moves instead.
      const cubit = start(answer);
      const pool = cubit.state.chars;
      place(cubit, placed);
      const published = await publishedBy(cubit, () => cubit.exposeCharacter());
      expect(kindsOf(published)).toEqual([LevelCurrent]);
      expect(cubit.state.result).toEqual(expected);
      expect(lettersOf([...cubit.state.chars, ...cubit.state.result])).toEqual(lettersOf(pool));
      // A moved letter must take its tile record with it: every entry still names the emptied tile
      // that the slot's letter came from.
      for (const [slot, tile] of cubit.state.charIndexes) {
        expect(cubit.state.result[slot]).toBe(pool[tile]);
        expect(cubit.state.chars[tile]).toBeNull();
      }
      // Catches a stale entry left behind for the slot that gave up its letter.
      expect(cubit.state.charIndexes.size).toBe(lettersOf(expected).length);
    },
  );
});

describe('LevelCubit.getAnswer', () => {
  it.each([
    ['Hello', ['H', 'E', 'L', 'L', 'O'], 5],
    ['Ice cream', [...'ICE CREAM'], 8],
  ])(
    'passes a fresh "%s" with the answer in the slots and the first tiles emptied',
    async (answer, slots, letters) => {
      const cubit = start(answer, seeded(11));
      const pool = cubit.state.chars;
      const published = await publishedBy(cubit, () => cubit.getAnswer());
      expect(kindsOf(published)).toEqual([LevelPassed]);
      expect(cubit.state.result).toEqual(slots);
      // The emptied tiles are simply the first ones, as many as the answer has letters, whatever
      // they showed. With charIndexes empty as well, the slots are no longer tied to tiles.
      expect(cubit.state.chars).toEqual([
        ...Array<Cell>(letters).fill(null),
        ...pool.slice(letters),
      ]);
      expect(cubit.state.charIndexes).toEqual(new Map());
    },
  );

  it('stays passed when called during the failure display', async () => {
    const cubit = start('Cat');
    place(cubit, 'TAC');
    const published = await publishedBy(cubit, () => {
      cubit.getAnswer();
      vi.advanceTimersByTime(failureDisplayMs * 2);
    });
    expect(kindsOf(published)).toEqual([LevelPassed]);
    expect(cubit.state.result).toEqual(['C', 'A', 'T']);
  });
});

/**
 * The moves a random game is made of. getAnswer is not among them, because it fills slots without
 * tile records and would break what expectInvariants checks; it has a property of its own at the
 * end.
 */
type Command =
  | { readonly kind: 'tapTile'; readonly index: number }
  | { readonly kind: 'tapSlot'; readonly slot: number }
  | { readonly kind: 'clear' | 'removeWrong' | 'expose' | 'wait' };

/**
 * Tile taps have 8 of the 17 parts of the weight, so that rows fill up and verdicts occur. Slots
 * run from -1 to 12, while the longest answer has eleven letters and a space, slots 0 to 11, so
 * taps outside the row occur at both ends.
 */
const commandArb: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('tapTile' as const),
      index: fc.integer({ min: 0, max: poolSize - 1 }),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('tapSlot' as const),
      slot: fc.integer({ min: -1, max: 12 }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'removeWrong' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'expose' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'wait' as const }) },
);

// A few letters often, so answers repeat letters and exposeCharacter meets its hard cases.
const letterArb = fc.oneof(fc.constantFrom(...'ABL'), fc.constantFrom(...alphabet));

/**
 * At most eleven letters keeps every pool at exactly sixteen tiles, which expectInvariants relies
 * on.
 */
const answerArb = fc
  .tuple(
    fc.array(letterArb, { minLength: 1, maxLength: 11 }),
    fc.option(fc.nat(), { nil: undefined }),
  )
  .map(([letters, space]) => {
    // A single letter has no inside to put a space in, and the remainder by zero below would be
    // NaN.
    if (space === undefined || letters.length < 2) return letters.join('');
    // Yields 1 to length - 1, so the space falls between two letters and not at either end. For
    // three letters and a draw of 5, it is 1 + 5 % 2 = 2, after the second letter.
    const at = 1 + (space % (letters.length - 1));
    return [...letters.slice(0, at), ' ', ...letters.slice(at)].join('');
  });

const scenarioArb = fc.record({
  answer: answerArb,
  seed: fc.integer(),
  commands: fc.array(commandArb, { maxLength: 50 }),
});

function run(cubit: LevelCubit, command: Command): void {
  switch (command.kind) {
    case 'tapTile':
      return cubit.addCharToResult(command.index);
    case 'tapSlot':
      return cubit.removeCharFromResult(command.slot);
    case 'clear':
      return cubit.clearResult();
    case 'removeWrong':
      return cubit.removeWrongCharacter();
    case 'expose':
      return cubit.exposeCharacter();
    case 'wait':
      // One millisecond past the display, so a failure shown before this command is over after it.
      vi.advanceTimersByTime(failureDisplayMs + 1);
  }
}

/**
 * Fixed spaces count as right too. That does no harm, since callers compare two counts for the
 * same answer.
 */
const rightSlots = (state: LevelState): number =>
  state.result.filter((cell, slot) => cell === state.answer?.[slot]).length;

/**
 * What must hold after any move except getAnswer, with pool being the tiles as first dealt:
 * letters only move between pool and slots, and a filled slot names the emptied tile its letter
 * came from.
 */
function expectInvariants(state: LevelState, answer: string, pool: readonly Cell[]): void {
  expect(state.answer).toBe(answer);
  expect(state.chars).toHaveLength(poolSize);
  expect(state.result).toHaveLength(answer.length);
  expect(lettersOf([...state.chars, ...state.result])).toEqual(lettersOf(pool));
  const usedTiles = new Set<number>();
  [...answer].forEach((character, slot) => {
    const cell = state.result[slot];
    const tile = state.charIndexes.get(slot);
    if (character === ' ') {
      expect(cell).toBe(' ');
      expect(tile).toBeUndefined();
      return;
    }
    // Both directions matter: a letter without a record could not be returned to its tile, and a
    // record without a letter would keep a tile empty for nothing.
    expect(cell !== null).toBe(tile !== undefined);
    if (tile === undefined) return;
    expect(cell).toBe(pool[tile]);
    expect(state.chars[tile]).toBeNull();
    usedTiles.add(tile);
  });
  // Equal sizes rule out two slots sharing a tile and entries for slots that do not exist.
  expect(usedTiles.size).toBe(state.charIndexes.size);
  const full = state.result.every((cell) => cell !== null);
  const spelled = state.result.join('') === answer;
  if (state instanceof LevelPassed) expect(spelled).toBe(true);
  // The check runs one way only: a full wrong row need not be LevelFailed, since it becomes
  // LevelCurrent again once the display time is over.
  if (state instanceof LevelFailed)
    expect({ full, spelled }).toEqual({ full: true, spelled: false });
}

/**
 * Time alone may change a failure and nothing else: a pass stays the same object, LevelFailed
 * turns into LevelCurrent, any other state keeps its class, and the content is equal in every
 * case.
 */
function expectWaitOutcome(before: LevelState, after: LevelState): void {
  if (before instanceof LevelPassed) {
    expect(after).toBe(before);
    return;
  }
  expect(after).toBeInstanceOf(before instanceof LevelFailed ? LevelCurrent : before.constructor);
  expect(contentOf(after)).toEqual(contentOf(before));
}

function play(answer: string, seed: number, commands: readonly Command[]) {
  // The property runs many games inside one test, while beforeEach runs once for all of them.
  // Timers left by the previous game would otherwise fire during this one.
  vi.clearAllTimers();
  const cubit = start(answer, seeded(seed));
  const pool = cubit.state.chars;
  expectInvariants(cubit.state, answer, pool);
  for (const command of commands) {
    const before = cubit.state;
    run(cubit, command);
    expectInvariants(cubit.state, answer, pool);
    if (command.kind === 'wait') expectWaitOutcome(before, cubit.state);
  }
  return { cubit, pool };
}

describe('LevelCubit under any sequence of play', () => {
  it('keeps every letter and every tile record consistent', () => {
    fc.assert(
      fc.property(scenarioArb, ({ answer, seed, commands }) => {
        play(answer, seed, commands);
      }),
    );
  });

  it('puts one more slot right with each exposed letter until the level passes', () => {
    fc.assert(
      fc.property(scenarioArb, ({ answer, seed, commands }) => {
        const { cubit, pool } = play(answer, seed, commands);
        // Ends because each round must put one more slot right and the row is finite. A game that
        // has already passed skips the loop and goes straight to the last check.
        while (!(cubit.state instanceof LevelPassed)) {
          const right = rightSlots(cubit.state);
          cubit.exposeCharacter();
          expectInvariants(cubit.state, answer, pool);
          // Exactly one more: the hint may move or replace wrong letters, but it must not take one
          // from a slot where it is right.
          expect(rightSlots(cubit.state)).toBe(right + 1);
        }
        expect(cubit.state.result.join('')).toBe(answer);
      }),
    );
  });

  it('passes for good on getAnswer, whatever came before', () => {
    fc.assert(
      fc.property(scenarioArb, ({ answer, seed, commands }) => {
        const { cubit } = play(answer, seed, commands);
        // Taken just before the call, so tiles emptied by earlier play are expected to stay empty
        // beyond the first ones that getAnswer clears.
        const before = cubit.state.chars;
        const letters = answer.replaceAll(' ', '').length;
        cubit.getAnswer();
        const passed = cubit.state;
        expect(passed).toBeInstanceOf(LevelPassed);
        expect(passed.result.join('')).toBe(answer);
        expect(passed.chars).toEqual([
          ...Array<Cell>(letters).fill(null),
          ...before.slice(letters),
        ]);
        expect(passed.charIndexes).toEqual(new Map());
        // Play may have stopped in the middle of a failure display, so this gives its timer the
        // chance to fire. The pass must remain the same object.
        vi.advanceTimersByTime(failureDisplayMs + 1);
        expect(cubit.state).toBe(passed);
      }),
    );
  });
});
