import { hangulAlphabet } from '../../hangul/hangulBreakdown';
import { poolSize } from '../level/levelCubit';

/**
 * A word's own letters leave room for at least this many others, so even the longest row asks
 * the player to choose.
 */
export const minimumDistractors = 4;

/**
 * Letters a learner mixes up, by sound (plain, aspirated and tense consonants; ㄴ and ㄹ) or by
 * shape (ㅓ and ㅗ, ㅔ and ㅐ). A letter's distractors are the others of every group it is in.
 */
const confusableGroups: readonly string[] = [
  'ㄱㅋㄲ',
  'ㄷㅌㄸ',
  'ㅂㅍㅃ',
  'ㅈㅊㅉ',
  'ㅅㅆ',
  'ㄴㄹ',
  'ㄴㄷ',
  'ㅁㅂ',
  'ㅇㅎ',
  'ㅓㅗ',
  'ㅏㅓ',
  'ㅗㅜ',
  'ㅜㅡ',
  'ㅕㅑ',
  'ㅛㅠ',
  'ㅔㅐ',
  'ㅖㅒ',
  'ㅐㅒ',
  'ㅔㅖ',
  'ㅘㅝ',
  'ㅙㅞㅚ',
  'ㅟㅢ',
  'ㅣㅢ',
];

/** The letters easy to take for `letter`, without `letter` itself. */
export function confusablesOf(letter: string): string[] {
  const found = new Set<string>();
  for (const group of confusableGroups) {
    if (group.includes(letter)) for (const other of group) found.add(other);
  }
  found.delete(letter);
  return [...found];
}

/** Takes one entry out of `from` at a random position. */
function drawFrom(from: string[], random: () => number): string {
  const [drawn] = from.splice(Math.floor(random() * from.length), 1);
  return drawn as string;
}

/**
 * The tiles of a writing level: every one of the word's letters (so it can always be written),
 * then letters confusable with them, then any other letters when those run out, shuffled.
 */
export function writingTilePool(letters: readonly string[], random: () => number): string[] {
  const size = Math.max(poolSize, letters.length + minimumDistractors);
  const own = new Set(letters);
  const confusable = [...new Set(letters.flatMap(confusablesOf))].filter((l) => !own.has(l));
  const others = hangulAlphabet.filter(
    (letter) => !own.has(letter) && !confusable.includes(letter),
  );
  const pool = [...letters];
  while (pool.length < size) {
    // A word that uses nearly the whole alphabet leaves nothing new to add: repeat letters then.
    const source = [confusable, others].find((list) => list.length > 0) ?? [...hangulAlphabet];
    pool.push(drawFrom(source, random));
  }
  // Fisher–Yates: every order of the pool is equally likely.
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j] as string, pool[i] as string];
  }
  return pool;
}
