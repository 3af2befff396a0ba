import { disassembleCompleteCharacter } from 'es-hangul';

/** Nouns whose final is ㄹ and ㄱ: the ㄱ, not the ㄹ, is said before ㄱ, as at the end of a word. */
const nounsEndingInLg = new Set([
  // a hen
  '닭',
  // earth
  '흙',
  // arrowroot
  '칡',
]);

/**
 * The letters of a syllable's final that are said, given the syllable after it in the same word
 * (none at a word's end). Before a vowel both letters of a compound final are said, the second
 * moving to the next block; elsewhere only one is. An ㅎ after ㄴ or ㄹ is never said. Of ㄹ
 * with ㄱ, ㅁ or ㅍ the second letter is said, of the others the first, except that a verb stem
 * says its ㄹ and ㄱ as ㄹ before ㄱ (맑게 is said 말께) and the final of 밟- is said ㅂ (밟다,
 * 밥따).
 */
export function saidFinalLetters(syllable: string, next: string | undefined): readonly string[] {
  const final = [...(disassembleCompleteCharacter(syllable)?.jongseong ?? '')];
  const [first, second] = final;
  if (first === undefined || second === undefined) return final;
  if (second === 'ㅎ') return [first];
  const nextInitial = next === undefined ? undefined : disassembleCompleteCharacter(next)?.choseong;
  if (nextInitial === 'ㅇ') return final;
  if (first === 'ㄹ' && second === 'ㄱ') {
    return nextInitial === 'ㄱ' && !nounsEndingInLg.has(syllable) ? [first] : [second];
  }
  const secondIsSaid =
    (first === 'ㄹ' && (second === 'ㅁ' || second === 'ㅍ')) ||
    (syllable === '밟' && nextInitial !== undefined);
  return secondIsSaid ? [second] : [first];
}
