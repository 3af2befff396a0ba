import {
  combineCharacter,
  disassembleCompleteCharacter,
  standardizePronunciation,
} from 'es-hangul';
// The build's font step loads this module in Node, which wants the extension.
import { saidFinalLetters } from './compoundFinals.ts';

/*
 * es-hangul says each word by itself and applies two sound changes that the spelling alone
 * cannot tell: tensing after every final ㄴ or ㅁ, which the Standard Pronunciation keeps for
 * verb stems (안다 is said 안따, yet 언제 as written), and an added ㄴ before 이, 야, 여, 요 and
 * 유, which belongs to compounds (한여름) and not to single words (일요일 is said 이료일). Both
 * are taken back where the word does not show them, and put in where it does. What it never
 * does is added: the tensing of its rules 26 to 28, the plain ㅣ of a ㅢ after a consonant, the
 * ㅓ of a verb's ㅕ after ㅈ, and the sound changes that cross the space inside a short phrase
 * said in one breath. Where no rule can tell, short lists name the words, each with its reason.
 */

/**
 * Words whose tensing their spelling does not show, with the place of the syllable said tense.
 * A word counts wherever it stands in a written word, so 갈색이에요 is said as 갈색 is.
 */
const tensedInWords: ReadonlyMap<string, number> = new Map([
  // Sino-Korean, so its ㅈ after ㄹ is tense
  ['걸작', 1],
  // Sino-Korean, so its ㅅ after ㄹ is tense
  ['갈색', 1],
  // a compound of 물 and 고기, joined by an unwritten ㅅ
  ['물고기', 1],
  // a compound of 손 and 가락, joined by an unwritten ㅅ
  ['손가락', 1],
]);

/**
 * The second halves of compounds that add an ㄴ before them. A Sino-Korean syllable spelt
 * alike adds none (일요일), so only the listed ones do.
 */
const nAddingHalves: readonly string[] = [
  // a quilt
  '이불',
  // summer
  '여름',
  // a leaf
  '잎',
  // a pencil
  '연필',
];

/**
 * Verbs whose stem ends in a plain ㄴ, which tenses the ending. The -ㄴ다 ending after a vowel
 * (간다) looks alike and does not tense, so the stems are listed.
 */
const nStemVerbs = new Set([
  // to hold in the arms
  '안다',
  // to put on shoes
  '신다',
]);

/** The -(으)ㄹ endings, said tense after the ㄹ they begin with: 할게요 is said 할께요. */
const lEndings: readonly string[] = [
  // a promise
  '게요',
  // a guess or a regret
  '걸',
  // the same, said politely
  '걸요',
  // "the more"
  '수록',
];

/**
 * Nouns that stand only after a modifier. After one of them a final ㄹ is the -(으)ㄹ modifier,
 * which tenses the noun, and not the particle 을 or 를, which does not.
 */
const boundNouns: readonly string[] = [
  // can: 할 수 있어요
  '수',
  // know how: 할 줄 알아요
  '줄',
  // thing: 할 것
  '것',
  // the same as it is spoken: 할 거예요
  '거',
  // place: 갈 데
  '데',
  // what: 할 바
  '바',
];

/** What a bound noun carries after it and stays the same word: 수는, 거예요. */
const boundNounTails = ['', '은', '는', '이', '가', '을', '를', '도', '만', '예요', '이에요', '야'];

/** Determiners, said in one breath with the noun after them, which takes an added ㄴ. */
const determiners = new Set([
  // what kind of
  '무슨',
  // which
  '어떤',
  // other
  '다른',
  // every
  '모든',
]);

/** Finals after which a consonant is always said tense, whatever the word. */
const tensingFinals = new Set(['ㄱ', 'ㄷ', 'ㅂ']);

/** Vowels before which a compound's second half takes an added ㄴ. */
const nAddingVowels = new Set(['ㅣ', 'ㅑ', 'ㅕ', 'ㅛ', 'ㅠ']);

const tensed: Readonly<Record<string, string>> = {
  ㄱ: 'ㄲ',
  ㄷ: 'ㄸ',
  ㅂ: 'ㅃ',
  ㅅ: 'ㅆ',
  ㅈ: 'ㅉ',
};

const nasalised: Readonly<Record<string, string>> = { ㄱ: 'ㅇ', ㄷ: 'ㄴ', ㅂ: 'ㅁ' };

/** The one sound a final letter is said with before a consonant. */
const finalSounds: Readonly<Record<string, string>> = {
  ㄲ: 'ㄱ',
  ㅋ: 'ㄱ',
  ㅅ: 'ㄷ',
  ㅆ: 'ㄷ',
  ㅈ: 'ㄷ',
  ㅊ: 'ㄷ',
  ㅌ: 'ㄷ',
  ㅎ: 'ㄷ',
  ㅍ: 'ㅂ',
};

const finalSound = (letter: string): string => finalSounds[letter] ?? letter;

interface Block {
  readonly choseong: string;
  readonly jungseong: string;
  readonly jongseong: string;
}

/** A run of syllables between spaces or marks, by its place in the text. */
interface Word {
  readonly start: number;
  readonly end: number;
}

const blockOf = (character: string | undefined): Block | undefined =>
  character === undefined ? undefined : disassembleCompleteCharacter(character);

const written = ({ choseong, jungseong, jongseong }: Block): string =>
  combineCharacter(choseong, jungseong, jongseong);

/** Rewrites one syllable of the spoken text; anything that is not a syllable stays. */
function reshape(spoken: string[], index: number, change: (block: Block) => Partial<Block>): void {
  const block = blockOf(spoken[index]);
  if (block !== undefined) spoken[index] = written({ ...block, ...change(block) });
}

function tenseInitial(spoken: string[], index: number): void {
  reshape(spoken, index, ({ choseong }) => ({ choseong: tensed[choseong] ?? choseong }));
}

function wordsOf(letters: readonly string[]): Word[] {
  const words: Word[] = [];
  letters.forEach((letter, index) => {
    if (blockOf(letter) === undefined) return;
    const last = words.at(-1);
    if (last?.end === index) words[words.length - 1] = { start: last.start, end: index + 1 };
    else words.push({ start: index, end: index + 1 });
  });
  return words;
}

const textOf = (letters: readonly string[], { start, end }: Word): string =>
  letters.slice(start, end).join('');

/** Where `part` stands in a written word, by the place of its first syllable in the text. */
function placesOf(letters: readonly string[], word: Word, part: string): number[] {
  const text = textOf(letters, word);
  const places: number[] = [];
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + 1)) {
    places.push(word.start + at);
  }
  return places;
}

/**
 * Keeps a tense initial only where the final before it makes it tense in every word: a stop, or a
 * compound final, which ends verb stems (앉고 is said 안꼬); or where a verb's stem ends in ㅁ,
 * as no ending -ㅁ다 exists, or in a listed ㄴ.
 */
function withTensingThatHolds(
  letters: readonly string[],
  words: readonly Word[],
  tense: readonly string[],
  plain: readonly string[],
): string[] {
  const stemEndings = new Set(
    words
      .filter((word) => {
        const text = textOf(letters, word);
        const stemFinal = blockOf(letters[word.end - 2])?.jongseong;
        return text.endsWith('다') && (stemFinal === 'ㅁ' || nStemVerbs.has(text));
      })
      .map(({ end }) => end - 1),
  );
  return tense.map((syllable, index) => {
    const plainSyllable = plain[index] ?? syllable;
    if (syllable === plainSyllable) return syllable;
    const spokenBefore = blockOf(tense[index - 1]);
    const writtenBefore = blockOf(letters[index - 1]);
    const heldTense =
      (spokenBefore !== undefined && tensingFinals.has(spokenBefore.jongseong)) ||
      (writtenBefore !== undefined && writtenBefore.jongseong.length === 2) ||
      stemEndings.has(index);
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

/** Whether the syllable at `index` starts the second half of a listed compound. */
function startsNAddingHalf(letters: readonly string[], index: number): boolean {
  const rest = letters.slice(index).join('');
  return nAddingHalves.some((half) => rest.startsWith(half));
}

/**
 * Links a final to the next syllable where es-hangul added an ㄴ between them in a single word,
 * and adds the ㄴ where a listed compound takes it: 한여름 is said 한녀름.
 */
function withAddedNOfCompounds(letters: readonly string[], spoken: string[]): string[] {
  for (let index = 1; index < spoken.length; index += 1) {
    const writtenBlock = blockOf(letters[index]);
    const writtenBefore = blockOf(letters[index - 1]);
    const spokenBlock = blockOf(spoken[index]);
    const spokenBefore = blockOf(spoken[index - 1]);
    if (
      writtenBlock === undefined ||
      writtenBefore === undefined ||
      spokenBlock === undefined ||
      spokenBefore === undefined ||
      writtenBlock.choseong !== 'ㅇ' ||
      !nAddingVowels.has(writtenBlock.jungseong) ||
      writtenBefore.jongseong === ''
    ) {
      continue;
    }
    if (startsNAddingHalf(letters, index)) {
      // The final is said as before any ㄴ, and an ㄹ turns the added ㄴ into ㄹ.
      const [saidLetter = ''] = saidFinalLetters(letters[index - 1] ?? '', undefined);
      const sound = finalSound(saidLetter);
      spoken[index - 1] = written({ ...spokenBefore, jongseong: nasalised[sound] ?? sound });
      spoken[index] = written({ ...spokenBlock, choseong: sound === 'ㄹ' ? 'ㄹ' : 'ㄴ' });
      continue;
    }
    // A final that stays while the silent initial gained a sound means a letter was added.
    if (spokenBefore.jongseong === '' || spokenBlock.choseong === 'ㅇ') continue;
    const { stays, moves } = carriedOver(writtenBefore.jongseong);
    // ㄷ and ㅌ before 이 turn into ㅈ and ㅊ, which es-hangul already does.
    if (writtenBlock.jungseong === 'ㅣ' && (moves === 'ㄷ' || moves === 'ㅌ')) continue;
    spoken[index - 1] = written({ ...spokenBefore, jongseong: stays });
    spoken[index] = written({ ...spokenBlock, choseong: moves });
  }
  return spoken;
}

/** The compound final's said letter and its unsaid one, where one is said before a consonant. */
function saidOrNot(syllable: string, next: string | undefined): [string?, string?] {
  const final = [...(blockOf(syllable)?.jongseong ?? '')];
  const said = saidFinalLetters(syllable, next);
  if (final.length !== 2 || said.length !== 1 || final.includes('ㅎ')) return [];
  return [said[0], final.find((letter) => !said.includes(letter))];
}

/**
 * The tensing of the listed words and of the -(으)ㄹ endings, and the compound finals that the
 * Standard Pronunciation says otherwise than es-hangul: 밟다 is said 밥따, 맑게 말께.
 */
function withinWords(letters: readonly string[], words: readonly Word[], spoken: string[]) {
  for (const word of words) {
    for (const [listed, tensePlace] of tensedInWords) {
      for (const at of placesOf(letters, word, listed)) tenseInitial(spoken, at + tensePlace);
    }
    const text = textOf(letters, word);
    for (const ending of lEndings) {
      const at = word.end - [...ending].length;
      if (
        at > word.start &&
        text.endsWith(ending) &&
        blockOf(letters[at - 1])?.jongseong === 'ㄹ'
      ) {
        tenseInitial(spoken, at);
      }
    }
    for (let index = word.start; index < word.end - 1; index += 1) {
      const [said, unsaid] = saidOrNot(letters[index] ?? '', letters[index + 1]);
      if (said === undefined || unsaid === undefined) continue;
      // es-hangul says the other letter of these few: 밟다 and 맑게.
      const saidFinal = blockOf(spoken[index])?.jongseong;
      if (saidFinal === finalSound(unsaid)) {
        reshape(spoken, index, () => ({ jongseong: finalSound(said) }));
      }
    }
  }
  return spoken;
}

const isBoundNoun = (word: string): boolean =>
  boundNouns.some((noun) => boundNounTails.some((tail) => word === noun + tail));

/**
 * The sound changes between two words said in one breath, with only a space between them:
 * tensing after a stop (몇 시 is said 멷 씨) or after the -(으)ㄹ modifier (할 줄, 할 쭐),
 * nasalising before ㄴ or ㅁ (복 많이, 봉 마니) and the ㄴ a determiner's noun takes (무슨
 * 일이에요, 무슨 니리에요). A final does not carry over the space, as a learner reads word by word.
 */
function acrossSpaces(letters: readonly string[], words: readonly Word[], spoken: string[]) {
  words.forEach((after, place) => {
    const before = words[place - 1];
    if (before === undefined || letters.slice(before.end, after.start).join('').trim() !== '') {
      return;
    }
    const last = before.end - 1;
    const saidLast = blockOf(spoken[last]);
    const saidFirst = blockOf(spoken[after.start]);
    const writtenFirst = blockOf(letters[after.start]);
    if (saidLast === undefined || saidFirst === undefined || writtenFirst === undefined) return;
    const stop = nasalised[saidLast.jongseong];
    if (stop !== undefined && (saidFirst.choseong === 'ㄴ' || saidFirst.choseong === 'ㅁ')) {
      reshape(spoken, last, () => ({ jongseong: stop }));
    } else if (stop !== undefined) {
      tenseInitial(spoken, after.start);
    } else if (blockOf(letters[last])?.jongseong === 'ㄹ' && isBoundNoun(textOf(letters, after))) {
      tenseInitial(spoken, after.start);
    } else if (
      determiners.has(textOf(letters, before)) &&
      writtenFirst.choseong === 'ㅇ' &&
      nAddingVowels.has(writtenFirst.jungseong)
    ) {
      reshape(spoken, after.start, () => ({ choseong: 'ㄴ' }));
    }
  });
  return spoken;
}

/**
 * A ㅢ after a consonant is said ㅣ (희망 is said 히망), and the ㅕ after ㅈ, ㅉ or ㅊ of a verb
 * is said ㅓ (가져다주세요, 가저다주세요), as the two cannot be told apart there.
 */
function withPlainVowels(letters: readonly string[], spoken: string[]): string[] {
  return spoken.map((syllable, index) => {
    const block = blockOf(syllable);
    const writtenBlock = blockOf(letters[index]);
    if (block === undefined || writtenBlock === undefined) return syllable;
    if (block.jungseong === 'ㅡㅣ' && writtenBlock.choseong !== 'ㅇ') {
      return written({ ...block, jungseong: 'ㅣ' });
    }
    if (block.jungseong === 'ㅕ' && ['ㅈ', 'ㅉ', 'ㅊ'].includes(block.choseong)) {
      return written({ ...block, jungseong: 'ㅓ' });
    }
    return syllable;
  });
}

/** The text as it is spoken, sound changes applied: 학교 is said 학꾜, 감사합니다 감사함니다. */
export function spokenForm(text: string): string {
  const letters = [...text];
  const tense = [...standardizePronunciation(text)];
  const plain = [...standardizePronunciation(text, { hardConversion: false })];
  if (tense.length !== letters.length || plain.length !== letters.length) return tense.join('');
  const words = wordsOf(letters);
  const spoken = withAddedNOfCompounds(letters, withTensingThatHolds(letters, words, tense, plain));
  return withPlainVowels(
    letters,
    acrossSpaces(letters, words, withinWords(letters, words, spoken)),
  ).join('');
}
