/*
 * Checks the breakdown of Korean text at three widths: the level and sentence texts, chosen words,
 * and every precomposed syllable. The catalogue texts are held to general rules, such as blocks
 * joining back into the text, while the tables fix exact sounds and names. The final sweep drives
 * the whole letter table, where an unknown letter or a final without a sound would throw.
 */
import { assemble } from 'es-hangul';
import { describe, expect, it } from 'vitest';
import { levels } from '../../data/data/levels';
import { sentencesLevels } from '../../data/data/sentences';
import { breakDownHangul, type HangulLetter } from './hangulBreakdown';

/**
 * Only the first line of each text is broken down.
 */
const catalogueKorean = [...levels, ...sentencesLevels].map(
  ({ text }) => text.split('\n')[0] ?? '',
);

const isSyllable = (character: string) => /^[가-힣]$/.test(character);

/**
 * An unsaid letter has an empty romanisation, which leaves two spaces in a row in the expected
 * strings.
 */
const shown = ({ letter, place, romanisation, name, nameRomanised }: HangulLetter) =>
  `${letter} ${place} ${romanisation} ${name} ${nameRomanised}`;

describe('breakDownHangul', () => {
  it.each(catalogueKorean)('breaks %s into blocks whose letters rebuild it', (korean) => {
    const { blocks, pronunciation } = breakDownHangul(korean);

    expect(blocks.map(({ text }) => text).join('')).toBe(korean);
    for (const { text, letters } of blocks) {
      // Holds both ways: a syllable must have letters, and a space or mark must have none.
      expect(letters.length > 0, text).toBe(isSyllable(text));
      if (letters.length > 0) expect(assemble(letters.map(({ letter }) => letter))).toBe(text);
    }
    // Sound changes rewrite syllables but neither add nor drop one: 학교 and 학꾜 both count two.
    expect([...pronunciation].filter(isSyllable)).toHaveLength(
      [...korean].filter(isSyllable).length,
    );
  });

  it.each([
    ['학교', '학꾜'],
    ['국물', '궁물'],
    ['좋아요', '조아요'],
    ['같이', '가치'],
    ['이름이 뭐예요', '이르미 뭐예요'],
    ['맛있어요!', '마시써요!'],
  ])('says %s as %s', (korean, spoken) => {
    expect(breakDownHangul(korean).pronunciation).toBe(spoken);
  });

  // The sound depends on the place: ㅇ is empty as the initial of 와 but ng as the final of 방. The
  // compound vowel ㅘ must come back as one letter, a compound final as two.
  it.each([
    [
      '닭',
      [
        'ㄷ initial d 디귿 digeut',
        'ㅏ vowel a 아 a',
        'ㄹ final  리을 rieul',
        'ㄱ final k 기역 giyeok',
      ],
    ],
    ['와', ['ㅇ initial  이응 ieung', 'ㅘ vowel wa 와 wa']],
    ['꽃', ['ㄲ initial kk 쌍기역 ssanggiyeok', 'ㅗ vowel o 오 o', 'ㅊ final t 치읓 chieut']],
    ['의', ['ㅇ initial  이응 ieung', 'ㅢ vowel ui 의 ui']],
    ['방', ['ㅂ initial b 비읍 bieup', 'ㅏ vowel a 아 a', 'ㅇ final ng 이응 ieung']],
    ['랬', ['ㄹ initial r 리을 rieul', 'ㅐ vowel ae 애 ae', 'ㅆ final t 쌍시옷 ssangsiot']],
  ])('names the letters of %s', (syllable, letters) => {
    expect(breakDownHangul(syllable).blocks.flatMap((block) => block.letters.map(shown))).toEqual(
      letters,
    );
  });

  describe('a compound final says one letter before a consonant or at the end, both before a vowel', () => {
    // The whole word is broken down because the character after the syllable decides which final
    // letter is said.
    const finalsOf = (word: string, syllable: string) =>
      breakDownHangul(word)
        .blocks.find(({ text }) => text === syllable)
        ?.letters.filter(({ place }) => place === 'final')
        .map(({ letter, romanisation }) => `${letter} ${romanisation || 'silent'}`);

    // 맑게 and 닭고기 both put ㄹ and ㄱ before ㄱ, yet differ because 닭 is a listed noun. In 여덟 시 the
    // space after 덟 counts as a word's end.
    it.each([
      ['여덟', '덟', ['ㄹ l', 'ㅂ silent']],
      ['읽다', '읽', ['ㄹ silent', 'ㄱ k']],
      ['닭', '닭', ['ㄹ silent', 'ㄱ k']],
      ['맑게', '맑', ['ㄹ l', 'ㄱ silent']],
      ['닭고기', '닭', ['ㄹ silent', 'ㄱ k']],
      ['밟다', '밟', ['ㄹ silent', 'ㅂ p']],
      ['값', '값', ['ㅂ p', 'ㅅ silent']],
      ['싫어요', '싫', ['ㄹ l', 'ㅎ silent']],
      ['괜찮아요', '찮', ['ㄴ n', 'ㅎ silent']],
      ['많이', '많', ['ㄴ n', 'ㅎ silent']],
      ['잃었어요', '잃', ['ㄹ l', 'ㅎ silent']],
      ['않아요', '않', ['ㄴ n', 'ㅎ silent']],
      ['없어요', '없', ['ㅂ p', 'ㅅ t']],
      ['앉아도', '앉', ['ㄴ n', 'ㅈ t']],
      ['맑아요', '맑', ['ㄹ l', 'ㄱ k']],
      ['여덟 시', '덟', ['ㄹ l', 'ㅂ silent']],
    ])('%s: %s', (word, syllable, finals) => {
      expect(finalsOf(word, syllable)).toEqual(finals);
    });
  });

  it('keeps spaces and punctuation as blocks without letters', () => {
    const { blocks } = breakDownHangul('물 좀?');
    expect(blocks.map(({ text, letters }) => [text, letters.length])).toEqual([
      ['물', 3],
      [' ', 0],
      ['좀', 3],
      ['?', 0],
    ]);
  });
});

describe('the letter table', () => {
  it('names every letter of every possible syllable, in every place it takes', () => {
    // Unicode lays the syllables out without gaps from 가 to 힣, 11,172 in all, so counting up from
    // the first reaches each one.
    const syllables = Array.from({ length: 0xd7a3 - 0xac00 + 1 }, (_, i) =>
      String.fromCodePoint(0xac00 + i),
    );
    const used = new Set<string>();
    for (const syllable of syllables) {
      const [block] = breakDownHangul(syllable).blocks;
      const letters = block?.letters.map(({ letter }) => letter) ?? [];
      expect(assemble(letters), syllable).toBe(syllable);
      for (const letter of letters) used.add(letter);
    }
    // Nineteen consonants and twenty-one vowels; compound finals add nothing, as they arrive split
    // into single consonants.
    expect(used.size).toBe(40);
  });
});
