import { canBeJungseong, combineVowels, convertQwertyToAlphabet } from 'es-hangul';
import { hangulAlphabet } from '../../hangul/hangulBreakdown';

/**
 * The letter a key gives on the standard Korean two-set layout, whatever the keyboard's own
 * letters, or undefined for a key that writes no letter. Shift gives the double consonants and
 * ㅒ, ㅖ; other shifted keys give their plain letter, so Caps Lock does no harm.
 */
export function letterForKey(key: string): string | undefined {
  if (!/^[A-Za-z]$/.test(key)) return undefined;
  const letter = convertQwertyToAlphabet(key);
  return hangulAlphabet.includes(letter) ? letter : undefined;
}

export function isVowel(letter: string): boolean {
  return canBeJungseong(letter);
}

/**
 * The one letter that two vowels typed in a row make (ㅗ then ㅏ make ㅘ), as the two-set layout
 * writes a compound vowel, or undefined when they make none.
 */
export function compoundVowelOf(first: string, second: string): string | undefined {
  if (!isVowel(first) || !isVowel(second)) return undefined;
  const combined = combineVowels(first, second);
  return combined.length === 1 ? combined : undefined;
}
