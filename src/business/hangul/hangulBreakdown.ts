import { combineVowels, disassembleCompleteCharacter } from 'es-hangul';
// The build's font step loads this module in Node, which wants the extension.
import { saidFinalLetters } from './compoundFinals.ts';
import { spokenForm } from './spokenForm.ts';

/** Where a letter sits in its block. */
export type LetterPlace = 'initial' | 'vowel' | 'final';

export interface HangulLetter {
  readonly letter: string;
  readonly place: LetterPlace;
  /**
   * How it sounds in that place, in Revised Romanisation; empty where it is not said: the initial
   * ㅇ, and the unsaid letter of a compound final (the ㅂ of 여덟, the ㅎ of 많이).
   */
  readonly romanisation: string;
  /** Its Korean name: 기역 for ㄱ. */
  readonly name: string;
  /** That name in Revised Romanisation: giyeok. */
  readonly nameRomanised: string;
}

export interface SyllableBlock {
  /** The block as written: one syllable, or a space or punctuation mark between words. */
  readonly text: string;
  /**
   * Initial consonant, vowel, then the final consonants if any, in writing order. A compound
   * final comes as its two letters, each with its own name (덟 ends in ㄹ and ㅂ), of which only
   * one is said before a consonant or at a word's end; empty for a character that is not a
   * syllable.
   */
  readonly letters: readonly HangulLetter[];
}

export interface HangulBreakdown {
  readonly blocks: readonly SyllableBlock[];
  /** The whole text as it is spoken, sound changes applied: 학교 is said 학꾜. */
  readonly pronunciation: string;
}

/** What a learner is told about one letter of the alphabet. */
interface Jamo {
  /** Its Korean name: 기역 for ㄱ, 아 for ㅏ. */
  readonly name: string;
  /** That name in Revised Romanisation. */
  readonly nameRomanised: string;
  /** Its sound at the start of a block, or as the vowel; empty for the silent ㅇ. */
  readonly sound: string;
  /** Its sound as a final consonant; absent for the letters that never end a block. */
  readonly finalSound?: string;
}

function consonant(name: string, nameRomanised: string, sound: string, finalSound?: string): Jamo {
  return { name, nameRomanised, sound, finalSound };
}

/** A vowel is named by its own sound written as a block. */
function vowel(name: string, sound: string): Jamo {
  return { name, nameRomanised: sound, sound };
}

/**
 * The forty letters of the alphabet: nineteen consonants, double ones included, and twenty-one
 * vowels, compound ones included. The letters are Hangul Compatibility Jamo, as es-hangul gives
 * them. The sounds are those of Revised Romanisation, where a final stop is written as it is
 * heard (ㄷ, ㅅ, ㅈ, ㅊ, ㅌ, ㅎ and ㅆ all end a block as t).
 */
const jamo: ReadonlyMap<string, Jamo> = new Map([
  ['ㄱ', consonant('기역', 'giyeok', 'g', 'k')],
  ['ㄲ', consonant('쌍기역', 'ssanggiyeok', 'kk', 'k')],
  ['ㄴ', consonant('니은', 'nieun', 'n', 'n')],
  ['ㄷ', consonant('디귿', 'digeut', 'd', 't')],
  ['ㄸ', consonant('쌍디귿', 'ssangdigeut', 'tt')],
  ['ㄹ', consonant('리을', 'rieul', 'r', 'l')],
  ['ㅁ', consonant('미음', 'mieum', 'm', 'm')],
  ['ㅂ', consonant('비읍', 'bieup', 'b', 'p')],
  ['ㅃ', consonant('쌍비읍', 'ssangbieup', 'pp')],
  ['ㅅ', consonant('시옷', 'siot', 's', 't')],
  ['ㅆ', consonant('쌍시옷', 'ssangsiot', 'ss', 't')],
  ['ㅇ', consonant('이응', 'ieung', '', 'ng')],
  ['ㅈ', consonant('지읒', 'jieut', 'j', 't')],
  ['ㅉ', consonant('쌍지읒', 'ssangjieut', 'jj')],
  ['ㅊ', consonant('치읓', 'chieut', 'ch', 't')],
  ['ㅋ', consonant('키읔', 'kieuk', 'k', 'k')],
  ['ㅌ', consonant('티읕', 'tieut', 't', 't')],
  ['ㅍ', consonant('피읖', 'pieup', 'p', 'p')],
  ['ㅎ', consonant('히읗', 'hieut', 'h', 't')],
  ['ㅏ', vowel('아', 'a')],
  ['ㅐ', vowel('애', 'ae')],
  ['ㅑ', vowel('야', 'ya')],
  ['ㅒ', vowel('얘', 'yae')],
  ['ㅓ', vowel('어', 'eo')],
  ['ㅔ', vowel('에', 'e')],
  ['ㅕ', vowel('여', 'yeo')],
  ['ㅖ', vowel('예', 'ye')],
  ['ㅗ', vowel('오', 'o')],
  ['ㅘ', vowel('와', 'wa')],
  ['ㅙ', vowel('왜', 'wae')],
  ['ㅚ', vowel('외', 'oe')],
  ['ㅛ', vowel('요', 'yo')],
  ['ㅜ', vowel('우', 'u')],
  ['ㅝ', vowel('워', 'wo')],
  ['ㅞ', vowel('웨', 'we')],
  ['ㅟ', vowel('위', 'wi')],
  ['ㅠ', vowel('유', 'yu')],
  ['ㅡ', vowel('으', 'eu')],
  ['ㅢ', vowel('의', 'ui')],
  ['ㅣ', vowel('이', 'i')],
]);

/** Every letter a block is written with, consonants first, in the alphabet's order. */
export const hangulAlphabet: readonly string[] = Object.freeze([...jamo.keys()]);

function letterOf(letter: string, place: LetterPlace, isSaid = true): HangulLetter {
  const known = jamo.get(letter);
  if (known === undefined) throw new Error(`not a letter of the alphabet: ${letter}`);
  const sound = place === 'final' ? known.finalSound : known.sound;
  if (sound === undefined) throw new Error(`${letter} cannot end a block`);
  const romanisation = isSaid ? sound : '';
  return { letter, place, romanisation, name: known.name, nameRomanised: known.nameRomanised };
}

/** One block and its letters; `next` is the character after it, which decides the final's sound. */
function blockOf(text: string, next: string | undefined): SyllableBlock {
  const parts = disassembleCompleteCharacter(text);
  if (parts === undefined) return { text, letters: [] };
  // es-hangul spells a compound vowel as its two parts (ㅘ as ㅗㅏ); a learner meets it as one
  // letter.
  const [first = '', second] = [...parts.jungseong];
  const vowel = second === undefined ? first : combineVowels(first, second);
  const said = saidFinalLetters(text, next);
  return {
    text,
    letters: [
      letterOf(parts.choseong, 'initial'),
      letterOf(vowel, 'vowel'),
      ...[...parts.jongseong].map((final) => letterOf(final, 'final', said.includes(final))),
    ],
  };
}

/** Takes a Korean text apart block by block and letter by letter, and says how it is spoken. */
export function breakDownHangul(text: string): HangulBreakdown {
  const characters = [...text];
  return {
    blocks: characters.map((character, index) => blockOf(character, characters[index + 1])),
    pronunciation: spokenForm(text),
  };
}
