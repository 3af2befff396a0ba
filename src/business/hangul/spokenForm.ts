import {
  combineCharacter,
  disassembleCompleteCharacter,
  standardizePronunciation,
} from 'es-hangul';

/*
 * es-hangul applies two sound changes that the spelling alone cannot tell: tensing after a final
 * ㄴ or ㅁ, which the standard keeps for verb stems (안다 is said 안따, yet 언제 as written),
 * and an added ㄴ before 이, 야, 여, 요 and 유, which belongs to compounds (한여름) and not to single
 * words (일요일 is said 이료일). A learner is better served by the reading that holds for most
 * words, so those two are taken back, and the words that do take them are listed.
 */

/** Words whose sound change cannot be read from their spelling, as they are said. */
const listedWords: ReadonlyMap<string, string> = new Map([['손가락', '손까락']]);

/** Finals after which a consonant is always said tense, whatever the word. */
const tensingFinals = new Set(['ㄱ', 'ㄷ', 'ㅂ']);

/** Vowels before which es-hangul adds an ㄴ to a syllable that starts silent. */
const nAddingVowels = new Set(['ㅣ', 'ㅑ', 'ㅕ', 'ㅛ', 'ㅠ']);

interface Block {
  readonly choseong: string;
  readonly jungseong: string;
  readonly jongseong: string;
}

const blockOf = (character: string | undefined): Block | undefined =>
  character === undefined ? undefined : disassembleCompleteCharacter(character);

const written = ({ choseong, jungseong, jongseong }: Block): string =>
  combineCharacter(choseong, jungseong, jongseong);

/**
 * Keeps a tense initial only where the final before it makes it tense in every word: a stop, or a
 * compound final, which ends verb stems (앉고 is said 안꼬).
 */
function withTensingThatHolds(
  text: readonly string[],
  tense: readonly string[],
  plain: readonly string[],
): string[] {
  return tense.map((syllable, index) => {
    const plainSyllable = plain[index] ?? syllable;
    if (syllable === plainSyllable) return syllable;
    const spokenBefore = blockOf(tense[index - 1]);
    const writtenBefore = blockOf(text[index - 1]);
    const heldTense =
      (spokenBefore !== undefined && tensingFinals.has(spokenBefore.jongseong)) ||
      (writtenBefore !== undefined && writtenBefore.jongseong.length === 2);
    return heldTense ? syllable : plainSyllable;
  });
}

/** How a written final carries over to a following silent initial: 값이 is said 갑씨. */
function carriedOver(final: string): { stays: string; moves: string } {
  const [first = '', second] = [...final];
  if (second === undefined) {
    if (first === 'ㅇ') return { stays: 'ㅇ', moves: 'ㅇ' };
    return { stays: '', moves: first === 'ㅎ' ? 'ㅇ' : first };
  }
  if (second === 'ㅎ') return { stays: '', moves: first };
  return { stays: first, moves: second === 'ㅅ' ? 'ㅆ' : second };
}

/** Links a final to the next syllable where es-hangul added an ㄴ between them instead. */
function withoutAddedN(text: readonly string[], spoken: string[]): string[] {
  for (let index = 1; index < spoken.length; index += 1) {
    const writtenBlock = blockOf(text[index]);
    const writtenBefore = blockOf(text[index - 1]);
    const spokenBlock = blockOf(spoken[index]);
    const spokenBefore = blockOf(spoken[index - 1]);
    if (
      writtenBlock === undefined ||
      writtenBefore === undefined ||
      spokenBlock === undefined ||
      spokenBefore === undefined
    ) {
      continue;
    }
    // A final that stays while the silent initial gained a sound means a letter was added.
    const added =
      writtenBlock.choseong === 'ㅇ' &&
      nAddingVowels.has(writtenBlock.jungseong) &&
      writtenBefore.jongseong !== '' &&
      spokenBefore.jongseong !== '' &&
      spokenBlock.choseong !== 'ㅇ';
    if (!added) continue;
    const { stays, moves } = carriedOver(writtenBefore.jongseong);
    // ㄷ and ㅌ before 이 turn into ㅈ and ㅊ, which es-hangul already does.
    if (writtenBlock.jungseong === 'ㅣ' && (moves === 'ㄷ' || moves === 'ㅌ')) continue;
    spoken[index - 1] = written({ ...spokenBefore, jongseong: stays });
    spoken[index] = written({ ...spokenBlock, choseong: moves });
  }
  return spoken;
}

/** Puts the listed words' own readings in place; the text and its reading align letter by letter. */
function withListedWords(text: string, spoken: string[]): string[] {
  let start = 0;
  for (const word of text.split(/(\s+)/)) {
    const length = [...word].length;
    const said = listedWords.get(word);
    if (said !== undefined) spoken.splice(start, length, ...said);
    start += length;
  }
  return spoken;
}

/** The text as it is spoken, sound changes applied: 학교 is said 학꾜, 감사합니다 감사함니다. */
export function spokenForm(text: string): string {
  const letters = [...text];
  const tense = [...standardizePronunciation(text)];
  const plain = [...standardizePronunciation(text, { hardConversion: false })];
  if (tense.length !== letters.length || plain.length !== letters.length) return tense.join('');
  const spoken = withoutAddedN(letters, withTensingThatHolds(letters, tense, plain));
  return withListedWords(text, spoken).join('');
}
