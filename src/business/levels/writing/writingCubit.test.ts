/*
 * Plays writing levels through taps, keys and bought help, and checks the states that come out. A
 * test starts a holder on a Hangul word with a chosen source of randomness, acts on it, then reads
 * the block texts, the placed letters or the records published. Fake timers stand in for the clock
 * because a wrong word is displayed for a set time before play resumes. Worked examples come
 * first; after them, every word row is written out in full and random command sequences are
 * checked against invariants that must hold after each step.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { levels } from '../../../data/data/levels';
import { recordStates } from '../../../testing/recorder';
import { seeded } from '../../../testing/seededRandom';
import { failureDisplayMs } from '../level/levelCubit';
import { WritingCubit } from './writingCubit';
import {
  WritingCurrent,
  WritingFailed,
  WritingInitial,
  WritingPassed,
  type WritingState,
} from './writingState';

/**
 * The first line of a level's text is the word to write; an index outside the table gives an empty
 * string.
 */
const hangulOf = (index: number): string => levels[index]?.text.split('\n')[0] ?? '';

/**
 * A fixed default seed keeps the tile pool the same from run to run; tests that depend on which
 * distractors appear pass their own source.
 */
function start(hangul: string, random: () => number = seeded(1)): WritingCubit {
  const cubit = new WritingCubit(random);
  cubit.init(hangul);
  return cubit;
}

function tileShowing(state: WritingState, letter: string): number {
  const tile = state.tiles.indexOf(letter);
  // Throwing stops a test whose setup asks for a letter that has no free tile, instead of tapping
  // index -1 and carrying on.
  if (tile < 0) throw new Error(`no free tile shows ${letter}`);
  return tile;
}

/** Taps, for each letter, the first free tile showing it. */
function write(cubit: WritingCubit, letters: string): void {
  // The state is read again for every letter, because the tile used by the previous tap is no
  // longer free.
  for (const letter of letters) cubit.addLetter(tileShowing(cubit.state, letter));
}

const textsOf = (state: WritingState): string[] => state.blocks.map(({ text }) => text);

/**
 * Shows the raw letters of a block, where textsOf shows them composed: ㅇㅏㄴ here is 안 there.
 */
const placedOf = (state: WritingState): string[] =>
  state.blocks.map(({ placed }) => placed.map(({ letter }) => letter).join(''));

/** The records `act` publishes, without those of the setup before it. */
async function publishedBy(cubit: WritingCubit, act: () => void): Promise<WritingState[]> {
  const recorder = recordStates(cubit);
  // Settling first lets records from the setup arrive, and emptying the array then discards them,
  // so that what is returned stems from the act alone.
  await recorder.settle();
  recorder.states.length = 0;
  act();
  return recorder.settle();
}

const kindsOf = (states: readonly WritingState[]) => states.map((state) => state.constructor);

/**
 * Used tiles are null and are dropped. The filter makes a new array, so sorting leaves the state's
 * own order untouched.
 */
const sortedLetters = (letters: readonly (string | null)[]): string[] =>
  letters.filter((letter): letter is string => letter !== null).sort();

beforeEach(() => {
  // Must be in place before a holder is created, so that its failure timer runs on the clock the
  // tests advance.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WritingCubit before any level', () => {
  // Every public action is tried before init, when there are no tiles or blocks to work on; it
  // must neither throw nor publish.
  it.each<[string, (cubit: WritingCubit) => void]>([
    ['addLetter', (cubit) => cubit.addLetter(0)],
    ['takeBackLetter', (cubit) => cubit.takeBackLetter(0)],
    ['takeBackLastLetter', (cubit) => cubit.takeBackLastLetter()],
    ['clearResult', (cubit) => cubit.clearResult()],
    ['typeKey', (cubit) => cubit.typeKey('d')],
    ['removeWrongCharacter', (cubit) => cubit.removeWrongCharacter()],
    ['exposeCharacter', (cubit) => cubit.exposeCharacter()],
    ['getAnswer', (cubit) => cubit.getAnswer()],
  ])('%s does nothing', async (_name, act) => {
    const cubit = new WritingCubit(seeded(1));
    expect(await publishedBy(cubit, () => act(cubit))).toEqual([]);
    expect(cubit.state).toBeInstanceOf(WritingInitial);
  });
});

describe('WritingCubit.init', () => {
  // A compound vowel such as ㅙ and a double consonant such as ㅃ are one letter, but the compound
  // final of 덟 is two, ㄹ and ㅂ. A space makes no block; it marks the next one, so 안녕히 가세요 has
  // startsWord at index 3.
  it.each([
    ['안녕하세요', ['ㅇㅏㄴ', 'ㄴㅕㅇ', 'ㅎㅏ', 'ㅅㅔ', 'ㅇㅛ'], []],
    ['왜', ['ㅇㅙ'], []],
    ['여덟', ['ㅇㅕ', 'ㄷㅓㄹㅂ'], []],
    ['빨간색', ['ㅃㅏㄹ', 'ㄱㅏㄴ', 'ㅅㅐㄱ'], []],
    ['안녕히 가세요', ['ㅇㅏㄴ', 'ㄴㅕㅇ', 'ㅎㅣ', 'ㄱㅏ', 'ㅅㅔ', 'ㅇㅛ'], [3]],
  ])('gives %s one empty block per syllable, in writing order', (hangul, letters, wordStarts) => {
    const { state } = start(hangul);
    expect(state).toBeInstanceOf(WritingCurrent);
    expect(state.hangul).toBe(hangul);
    expect(state.blocks.map(({ answer }) => answer.join(''))).toEqual(letters);
    expect(textsOf(state)).toEqual(letters.map(() => ''));
    // Collects the indexes of the marked blocks; the first block of a word row is not marked.
    expect(state.blocks.flatMap(({ startsWord }, at) => (startsWord ? [at] : []))).toEqual(
      wordStarts,
    );
  });

  it('drops the puzzle before it, including a pending return from a failure', async () => {
    const cubit = start('나');
    // Writes 너 for 나: the block is full but wrong, which starts the failure display that init then
    // has to cancel.
    write(cubit, 'ㄴㅓ');
    expect(cubit.state).toBeInstanceOf(WritingFailed);
    cubit.init('둘');
    const fresh = cubit.state;
    const published = await publishedBy(cubit, () => vi.advanceTimersByTime(failureDisplayMs + 1));
    expect(published).toEqual([]);
    // Compared by identity, so even an equal record published by the old timer would fail the
    // test.
    expect(cubit.state).toBe(fresh);
    expect(textsOf(fresh)).toEqual(['']);
  });
});

describe('WritingCubit taps', () => {
  it('assembles 안녕하세요 block by block as its letters come in writing order', () => {
    const cubit = start(hangulOf(0));
    const seen: string[] = [];
    // The third letter ㄴ closes 안 as its final; the fourth, also ㄴ, finds that block full and
    // begins the next.
    for (const letter of 'ㅇㅏㄴㄴㅕㅇㅎㅏㅅㅔㅇㅛ') {
      write(cubit, letter);
      seen.push(textsOf(cubit.state).join('|'));
    }
    expect(seen).toEqual([
      'ㅇ||||',
      '아||||',
      '안||||',
      '안|ㄴ|||',
      '안|녀|||',
      '안|녕|||',
      '안|녕|ㅎ||',
      '안|녕|하||',
      '안|녕|하|ㅅ|',
      '안|녕|하|세|',
      '안|녕|하|세|ㅇ',
      '안|녕|하|세|요',
    ]);
    expect(cubit.state).toBeInstanceOf(WritingPassed);
  });

  // A letter goes to the first block that can take it, not simply the latest one. In 안녕, ㅇ then ㄴ
  // opens two blocks because the first still lacks a vowel, and a following ㅏ returns to the
  // first. In 아마도 the ㅁ cannot close 아, whose answer has no final, so it opens the second block.
  it.each([
    [
      'a consonant to the next block while the first waits for its vowel',
      '안녕',
      'ㅇㄴ',
      ['ㅇ', 'ㄴ'],
    ],
    ['a vowel back to the first block that waits for one', '안녕', 'ㅇㄴㅏ', ['아', 'ㄴ']],
    ['a compound vowel as one letter', '왜', 'ㅇㅙ', ['왜']],
    ['both letters of a compound final', '여덟', 'ㅇㅕㄷㅓㄹㅂ', ['여', '덟']],
    ['a double consonant as one letter', '빨간색', 'ㅃㅏㄹ', ['빨', '', '']],
    ['a final only where the syllable has one', '아마도', 'ㅇㅏㅁ', ['아', 'ㅁ', '']],
  ])('places %s', (_, hangul, letters, texts) => {
    const cubit = start(hangul);
    write(cubit, letters);
    expect(textsOf(cubit.state)).toEqual(texts);
  });

  // These letters fit no open place at all, unlike a merely wrong letter, which is placed and
  // judged later.
  it.each([
    ['a vowel no block waits for', '나', 'ㄴㅏ', 'ㅓ'],
    ['a first letter that cannot begin a syllable', '나', '', 'ㅏ'],
    ['a double consonant that cannot end one', '안', 'ㅇㅏ', 'ㄸ'],
    ['a second final Hangul does not join to the first', '여덟', 'ㅇㅕㄷㅓㄹ', 'ㄴ'],
  ])('refuses %s and keeps its tile', async (_, hangul, before, refused) => {
    const cubit = start(hangul, seeded(3));
    write(cubit, before);
    const shown = cubit.state;
    const tile = shown.tiles.indexOf(refused);
    // The case proves something only if the pool offers the refused letter, so its absence fails
    // the test rather than passing quietly.
    if (tile < 0) return expect.unreachable(`the pool of ${hangul} shows no ${refused}`);
    expect(await publishedBy(cubit, () => cubit.addLetter(tile))).toEqual([]);
    // A refusal leaves the very same record in place, not an equal copy.
    expect(cubit.state).toBe(shown);
  });

  it('gives a block its last letter back, to the very tile it came from', async () => {
    const cubit = start('안녕');
    write(cubit, 'ㅇㅏㄴㄴ');
    // Place 2 of the first block is the final ㄴ. Its tile index is noted because the word has two
    // ㄴ, and the letter has to return to the one it left.
    const tileOfFinal = cubit.state.blocks[0]?.placed[2]?.tile as number;
    const published = await publishedBy(cubit, () => cubit.takeBackLetter(0));
    expect(kindsOf(published)).toEqual([WritingCurrent]);
    expect(textsOf(cubit.state)).toEqual(['아', 'ㄴ']);
    expect(cubit.state.tiles[tileOfFinal]).toBe('ㄴ');
    // The first block is short of its final again, so the next ㄴ goes there although the second
    // block has already begun.
    write(cubit, 'ㄴ');
    expect(textsOf(cubit.state)).toEqual(['안', 'ㄴ']);
  });

  // Index 1 exists but holds no letters, and index 5 lies beyond the two blocks of 안녕.
  it.each<[string, (cubit: WritingCubit) => void]>([
    ['an empty block', (cubit) => cubit.takeBackLetter(1)],
    ['a block that does not exist', (cubit) => cubit.takeBackLetter(5)],
  ])('does nothing on a tap of %s', async (_, act) => {
    const cubit = start('안녕');
    write(cubit, 'ㅇ');
    expect(await publishedBy(cubit, () => act(cubit))).toEqual([]);
  });
});

describe('WritingCubit.clearResult', () => {
  // Clearing publishes a record even when nothing was written.
  it.each([
    ['a word half written', 'ㅇㅏㄴㄴ'],
    ['nothing written yet', ''],
  ])('gives every letter back to its own tile, with %s', async (_, letters) => {
    const cubit = start('안녕');
    const pool = cubit.state.tiles;
    write(cubit, letters);
    const published = await publishedBy(cubit, () => cubit.clearResult());
    expect(kindsOf(published)).toEqual([WritingCurrent]);
    // Compares position by position, so a letter returned to a different tile would fail.
    expect(cubit.state.tiles).toEqual(pool);
    expect(textsOf(cubit.state)).toEqual(['', '']);
  });
});

describe('WritingCubit judging the last block', () => {
  it('publishes only WritingPassed when the last letter writes the word', async () => {
    const cubit = start('나');
    write(cubit, 'ㄴ');
    const published = await publishedBy(cubit, () => write(cubit, 'ㅏ'));
    // The last letter is placed and judged in one step; no WritingCurrent showing the full word
    // comes in between.
    expect(kindsOf(published)).toEqual([WritingPassed]);
  });

  it('shows a wrong word as WritingFailed for exactly the display time, then resumes unchanged', async () => {
    const cubit = start('안녕');
    write(cubit, 'ㅇㅏㄴㄴㅓㅇ');
    const failed = cubit.state;
    expect(failed).toBeInstanceOf(WritingFailed);
    expect(textsOf(failed)).toEqual(['안', '넝']);
    // One millisecond short of the display time nothing may happen, and the next millisecond must
    // bring the return. The wrong letters stay placed for the player to correct.
    const early = await publishedBy(cubit, () => vi.advanceTimersByTime(failureDisplayMs - 1));
    expect(early).toEqual([]);
    const resumed = await publishedBy(cubit, () => vi.advanceTimersByTime(1));
    expect(kindsOf(resumed)).toEqual([WritingCurrent]);
    expect(placedOf(cubit.state)).toEqual(placedOf(failed));
  });

  // Blocks can be changed while the failure is showing. The return has to build on the blocks as
  // they are then, here ㄴ alone, and not restore the failed 너.
  it('resumes with whatever the player took back during the failure display', () => {
    const cubit = start('나');
    write(cubit, 'ㄴㅓ');
    cubit.takeBackLetter(0);
    vi.advanceTimersByTime(failureDisplayMs);
    expect(cubit.state).toBeInstanceOf(WritingCurrent);
    expect(textsOf(cubit.state)).toEqual(['ㄴ']);
  });
});

describe('WritingCubit help', () => {
  // Writing 언 for 안 goes wrong at the vowel. ㅓ is given back together with the ㄴ after it, since a
  // final cannot stand without its vowel, while the second block keeps ㄴㅕ.
  it('gives back the first wrong letter and the letters written after it in its block', async () => {
    const cubit = start('안녕');
    write(cubit, 'ㅇㅓㄴㄴㅕ');
    const published = await publishedBy(cubit, () => cubit.removeWrongCharacter());
    expect(kindsOf(published)).toEqual([WritingCurrent]);
    expect(placedOf(cubit.state)).toEqual(['ㅇ', 'ㄴㅕ']);
    expect(sortedLetters(cubit.state.tiles)).toEqual(expect.arrayContaining(['ㄴ', 'ㅓ']));
  });

  // With no wrong letter to take out, not even a fresh record is published.
  it.each([
    ['nothing is placed', ''],
    ['every placed letter is right', 'ㅇㅏㄴㄴ'],
  ])('removes nothing when %s', async (_, letters) => {
    const cubit = start('안녕');
    write(cubit, letters);
    expect(await publishedBy(cubit, () => cubit.removeWrongCharacter())).toEqual([]);
  });

  // The target is the first place that is empty or wrong, in writing order. For ㅇㅓㄴ and ㄴ that is
  // the vowel of the first block: ㅓ and the ㄴ after it go back, ㅏ goes in, and the later block is
  // untouched.
  it.each([
    ['into the first empty place', '안녕', 'ㅇㅏ', ['ㅇㅏㄴ', '']],
    ['over a wrong letter, giving it back with those after it', '안녕', 'ㅇㅓㄴㄴ', ['ㅇㅏ', 'ㄴ']],
    ['before a later block that already holds letters', '안녕', 'ㅇㄴ', ['ㅇㅏ', 'ㄴ']],
  ])('writes the next right letter %s', (_, hangul, letters, placed) => {
    const cubit = start(hangul);
    write(cubit, letters);
    cubit.exposeCharacter();
    expect(placedOf(cubit.state)).toEqual(placed);
  });

  it('takes the needed letter back from where it does not belong when no free tile shows it', () => {
    const cubit = start('안녕');
    // Secures the premise: with a second ㅏ in the pool the hint could use a free tile and this
    // path would not be taken.
    expect(cubit.state.tiles.filter((letter) => letter === 'ㅏ')).toHaveLength(1);
    write(cubit, 'ㅇㅓㄴㄴㅏ');
    expect(placedOf(cubit.state)).toEqual(['ㅇㅓㄴ', 'ㄴㅏ']);
    cubit.exposeCharacter();
    // The single ㅏ leaves the second block, where ㅕ belongs, and replaces ㅓ in the first, whose
    // final ㄴ is given back as well.
    expect(placedOf(cubit.state)).toEqual(['ㅇㅏ', 'ㄴ']);
    expect(sortedLetters(cubit.state.tiles)).toEqual(expect.arrayContaining(['ㄴ', 'ㅓ']));
  });

  // An exposed letter can finish the level, unlike the phrase level's word hint, which leaves the
  // checking to the player.
  it('judges at once when the exposed letter completes the word', () => {
    const cubit = start('나');
    write(cubit, 'ㄴ');
    cubit.exposeCharacter();
    expect(cubit.state).toBeInstanceOf(WritingPassed);
  });

  it('writes the whole word with the pool tiles and passes, even during a failure display', async () => {
    const cubit = start('안녕');
    write(cubit, 'ㅇㅓㄴㄴㅕㅇ');
    // Counts free and placed letters together. The same collection must exist after the answer is
    // written, so no letter is invented or lost.
    const pool = sortedLetters([
      ...cubit.state.tiles,
      ...cubit.state.blocks.flatMap(({ placed }) => placed.map(({ letter }) => letter)),
    ]);
    const published = await publishedBy(cubit, () => cubit.getAnswer());
    expect(kindsOf(published)).toEqual([WritingPassed]);
    expect(textsOf(cubit.state)).toEqual(['안', '녕']);
    // Runs past the end of the earlier failure display, whose return must not replace the passed
    // state.
    vi.advanceTimersByTime(failureDisplayMs + 1);
    expect(cubit.state).toBeInstanceOf(WritingPassed);
    const after = cubit.state;
    expect(
      sortedLetters([
        ...after.tiles,
        ...after.blocks.flatMap(({ placed }) => placed.map(({ letter }) => letter)),
      ]),
    ).toEqual(pool);
  });
});

describe('WritingCubit keyboard', () => {
  /** Types each key in turn. */
  const type = (cubit: WritingCubit, keys: string) => {
    for (const key of keys) cubit.typeKey(key);
  };

  // On the two-set layout d, k and s give ㅇ, ㅏ and ㄴ, and Shift+q gives ㅃ. No key stands for ㅘ: h
  // and k give ㅗ and ㅏ, which combine when typed in a row. In 오와 the first ㅗ stays plain because a
  // ㅇ is typed before the next vowel.
  it.each([
    [
      '안녕하세요 on the two-set positions',
      hangulOf(0),
      'dkssudgktpdy',
      ['안', '녕', '하', '세', '요'],
    ],
    ['a double consonant with Shift', '빨간색', 'Qkf', ['빨', '', '']],
    ['a compound vowel whose first half is no tile', '와', 'dhk', ['와']],
    ['a plain vowel, then the compound that begins with it', '오와', 'dhdhk', ['오', '와']],
    ['both vowels when no tile shows their compound', '오아', 'dhdk', ['오', '아']],
  ])('writes %s', (_, hangul, keys, texts) => {
    const cubit = start(hangul);
    type(cubit, keys);
    expect(textsOf(cubit.state)).toEqual(texts);
  });

  // A source fixed at 0 draws distractors from the front of their lists, and 0.999 from the back,
  // which is how the pool comes to lack or hold ㅗ. The check on the tiles confirms that before any
  // key is typed.
  it.each([
    ['absent from the pool', () => 0, false],
    ['on a tile', () => 0.999, true],
  ])('turns ㅗ then ㅏ into the ㅘ tile with the ㅗ %s', (_, random, hasO) => {
    const cubit = start('와', random);
    expect(cubit.state.tiles.includes('ㅗ')).toBe(hasO);
    type(cubit, 'dh');
    // Without its tile, ㅗ cannot be placed, yet the key must be remembered so that the following ㅏ
    // still makes ㅘ. With the tile, the placed ㅗ has to give way to ㅘ.
    expect(textsOf(cubit.state)).toEqual([hasO ? '오' : 'ㅇ']);
    type(cubit, 'k');
    expect(cubit.state).toBeInstanceOf(WritingPassed);
  });

  // The ㅗ is typed, taken back and then tapped, so it is no longer a vowel typed just before k.
  // The ㅏ must not turn it into ㅘ, and it finds no place in the empty second block either.
  it('combines only vowels typed one straight after the other', () => {
    const cubit = start('오와', () => 0.999);
    type(cubit, 'dh');
    cubit.takeBackLastLetter();
    write(cubit, 'ㅗ');
    type(cubit, 'k');
    expect(textsOf(cubit.state)).toEqual(['오', '']);
  });

  it('takes back the last letter in writing order, block after block', () => {
    const cubit = start('안녕');
    type(cubit, 'dkss');
    const seen: string[] = [];
    // Five presses for four letters: the last one meets empty blocks and changes nothing.
    for (let press = 0; press < 5; press++) {
      cubit.takeBackLastLetter();
      seen.push(textsOf(cubit.state).join('|'));
    }
    expect(seen).toEqual(['안|', '아|', 'ㅇ|', '|', '|']);
  });

  it.each(['1', ' ', 'Enter', 'Backspace', 'ㅇ', 'é'])(
    'leaves %j to the page: it writes no letter',
    async (key) => {
      const cubit = start('안녕');
      // Starts as true, so the false expected below can come only from the call itself.
      let handled = true;
      expect(await publishedBy(cubit, () => (handled = cubit.typeKey(key)))).toEqual([]);
      expect(handled).toBe(false);
    },
  );

  // The result tells whether the key means a letter, not whether one was placed: l stands for ㅣ
  // and counts as handled although no tile shows it.
  it('takes a letter key with no free tile for it, placing nothing', async () => {
    const cubit = start('나', () => 0);
    expect(cubit.state.tiles).not.toContain('ㅣ');
    let handled = false;
    expect(await publishedBy(cubit, () => (handled = cubit.typeKey('l')))).toEqual([]);
    expect(handled).toBe(true);
  });
});

describe('WritingCubit over every word row', () => {
  const rows = levels.map((_, index) => [index, hangulOf(index)] as const);

  it.each(rows)('row %i, %s, can be written tile by tile into its own syllables', (_, hangul) => {
    const cubit = start(hangul);
    // The answers joined in writing order are tapped one by one, which must route every letter to
    // its own block even where a consonant could look like a final.
    write(cubit, cubit.state.blocks.flatMap(({ answer }) => answer).join(''));
    expect(cubit.state).toBeInstanceOf(WritingPassed);
    // Spaces produce no block, so they are removed from the expected word.
    expect(textsOf(cubit.state).join('')).toBe(hangul.replaceAll(' ', ''));
  });

  type Command =
    | { readonly kind: 'tapTile'; readonly tile: number }
    | { readonly kind: 'tapBlock'; readonly block: number }
    | { readonly kind: 'key'; readonly key: string }
    | { readonly kind: 'backspace' | 'clear' | 'removeWrong' | 'expose' | 'wait' };

  // Tile taps have 8 of 19 parts of the weight, so blocks fill up between the rarer actions.
  // Ranges run past the real ones on purpose: tile 19 lies outside a pool of 16, and block -1
  // never exists.
  const commandArb: fc.Arbitrary<Command> = fc.oneof(
    {
      weight: 8,
      arbitrary: fc.record({ kind: fc.constant('tapTile' as const), tile: fc.nat(19) }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('tapBlock' as const),
        block: fc.integer({ min: -1, max: 6 }),
      }),
    },
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('key' as const),
        key: fc.constantFrom(...'qwertasdfgzxcvyuiophjklbnmQWERTOP'),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'backspace' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'removeWrong' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'expose' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'wait' as const }) },
  );

  // Forty commands at most, on any row and with any seed for the pool.
  const scenarioArb = fc.record({
    row: fc.nat(levels.length - 1),
    seed: fc.integer(),
    commands: fc.array(commandArb, { maxLength: 40 }),
  });

  function run(cubit: WritingCubit, command: Command): void {
    switch (command.kind) {
      case 'tapTile':
        return cubit.addLetter(command.tile);
      case 'tapBlock':
        return cubit.takeBackLetter(command.block);
      case 'key':
        cubit.typeKey(command.key);
        return;
      case 'backspace':
        return cubit.takeBackLastLetter();
      case 'clear':
        return cubit.clearResult();
      case 'removeWrong':
        return cubit.removeWrongCharacter();
      case 'expose':
        return cubit.exposeCharacter();
      case 'wait':
        // Outlasts a failure display if one is running, so later commands act on the resumed
        // state.
        vi.advanceTimersByTime(failureDisplayMs + 1);
    }
  }

  /** Places right in writing order before the first one that is not. */
  function rightSoFar(state: WritingState): number {
    // Stops at the first place that is wrong or empty, so right letters beyond it do not count:
    // ㅇㅓㄴ and ㄴㅕ for 안녕 give 1.
    let right = 0;
    for (const { answer, placed } of state.blocks) {
      for (const [place, letter] of answer.entries()) {
        if (placed[place]?.letter !== letter) return right;
        right++;
      }
    }
    return right;
  }

  function expectInvariants(state: WritingState, pool: readonly (string | null)[]): void {
    expect(state.tiles).toHaveLength(pool.length);
    const placed = state.blocks.flatMap((block) => block.placed);
    // Free and placed letters together must always be the original pool.
    expect(sortedLetters([...state.tiles, ...placed.map(({ letter }) => letter)])).toEqual(
      sortedLetters(pool),
    );
    for (const { letter, tile } of placed) {
      // A placed letter leaves null at its tile, and the tile number it carries must point to
      // where the pool showed that letter; this is what lets it return to its own place.
      expect(state.tiles[tile]).toBeNull();
      expect(pool[tile]).toBe(letter);
    }
    // No two placed letters may claim the same tile.
    expect(new Set(placed.map(({ tile }) => tile)).size).toBe(placed.length);
    for (const block of state.blocks) {
      expect(block.placed.length).toBeLessThanOrEqual(block.answer.length);
      const letters = block.placed.map(({ letter }) => letter);
      // A block holding initial and vowel reads as one syllable, never as loose letters.
      if (letters.length >= 2) expect(block.text).toMatch(/^[가-힣]$/);
      else expect(block.text).toBe(letters.join(''));
    }
    const complete = state.blocks.every((block) => block.placed.length === block.answer.length);
    const total = state.blocks.reduce((sum, block) => sum + block.answer.length, 0);
    // The checks run one way. A full but wrong word need not be WritingFailed, since it is
    // WritingCurrent again once the display time is over.
    if (state instanceof WritingPassed) expect(rightSoFar(state)).toBe(total);
    if (state instanceof WritingFailed) {
      expect(complete).toBe(true);
      expect(rightSoFar(state)).toBeLessThan(total);
    }
  }

  function play(row: number, seed: number, commands: readonly Command[]) {
    // A property runs many plays inside one test, and the hooks do not run between them. A failure
    // timer left by an earlier holder would otherwise fire on the shared clock during the next
    // play.
    vi.clearAllTimers();
    const cubit = start(hangulOf(row), seeded(seed));
    // Taken before any command, while every tile is still free, so it can serve as the reference
    // for the invariants.
    const pool = cubit.state.tiles;
    for (const command of commands) {
      run(cubit, command);
      expectInvariants(cubit.state, pool);
    }
    return { cubit, pool };
  }

  it('keeps every letter and every tile record consistent under any play', () => {
    fc.assert(
      fc.property(scenarioArb, ({ row, seed, commands }) => {
        play(row, seed, commands);
      }),
    );
  });

  it('puts at least one more place right with each exposed letter until the level passes', () => {
    fc.assert(
      fc.property(scenarioArb, ({ row, seed, commands }) => {
        const { cubit, pool } = play(row, seed, commands);
        // Ends because the number of right places grows with every hint and cannot exceed the
        // word's length.
        while (!(cubit.state instanceof WritingPassed)) {
          const right = rightSoFar(cubit.state);
          cubit.exposeCharacter();
          expectInvariants(cubit.state, pool);
          // A later block may already hold the letters that follow.
          expect(rightSoFar(cubit.state)).toBeGreaterThan(right);
        }
      }),
    );
  });

  // The play before may have ended anywhere, also in the middle of a failure display, so the clock
  // is run past it and the passed record must still be the same object.
  it('passes for good on getAnswer, whatever came before', () => {
    fc.assert(
      fc.property(scenarioArb, ({ row, seed, commands }) => {
        const { cubit, pool } = play(row, seed, commands);
        cubit.getAnswer();
        const passed = cubit.state;
        expect(passed).toBeInstanceOf(WritingPassed);
        expectInvariants(passed, pool);
        expect(passed.blocks.map(({ text }) => text).join('')).toBe(
          hangulOf(row).replaceAll(' ', ''),
        );
        vi.advanceTimersByTime(failureDisplayMs + 1);
        expect(cubit.state).toBe(passed);
      }),
    );
  });
});
