/*
 * Guards the hand-written word and phrase tables against slips in their rows. The first group puts
 * both catalogues through the same format rules; the later groups pin each table's size, sample
 * rows and answer limits. Position matters as much as content, because a row's index is its level
 * index: a row inserted or removed midway shifts the later ones and fails the pinned samples.
 */
import { describe, expect, it } from 'vitest';
import type { Level } from '../models/level';
import { levels } from './levels';
import { sentencesLevels } from './sentences';

const catalogues: [string, readonly Level[]][] = [
  ['words', levels],
  ['phrases', sentencesLevels],
];

describe.each(catalogues)('every row of the %s', (_, catalogue) => {
  it('asks to translate into English and has no picture', () => {
    for (const level of catalogue) {
      expect(level.question).toBe('Translate into English');
      expect(level.imagePath).toBeUndefined();
    }
  });

  it('holds Hangul, one line feed, then a romanisation whose only capital is its first letter', () => {
    for (const level of catalogue) {
      const lines = level.text.split('\n');
      // The second argument of `expect` is the failure message, so a bad row is named by its
      // answer instead of being lost in the loop.
      expect(lines, level.answer).toHaveLength(2);
      const [hangul = '', romanization = ''] = lines;
      // The range covers the precomposed Hangul syllables, so Latin letters, digits, punctuation,
      // single jamo and doubled spaces all fail.
      expect(hangul, level.answer).toMatch(/^[\uAC00-\uD7A3]+( [\uAC00-\uD7A3]+)*$/);
      // Hyphens are allowed after the first letter because some romanisations need one, as in
      // 'Yong-am'.
      expect(romanization, level.answer).toMatch(/^[A-Z][a-z-]*( [a-z-]+)*$/);
    }
  });

  it('has an answer with a capital first letter and single spaces between words', () => {
    for (const { answer } of catalogue) {
      expect(answer).toMatch(/^[A-Z]/);
      // Splitting on a space leaves an empty piece wherever a space is doubled, leading or
      // trailing.
      expect(answer.split(' ')).not.toContain('');
    }
  });
});

describe('the word catalogue', () => {
  it('has 156 rows ending on Korea', () => {
    expect(levels).toHaveLength(156);
    expect(levels[155]?.answer).toBe('Korea');
    expect(levels[156]).toBeUndefined();
  });

  it.each([
    [0, 'Hello', '안녕하세요\nAnnyeonghaseyo'],
    [19, 'No', '아니요\nAniyo'],
    [21, 'I', '나\nNa'],
    [24, 'Translate', '번역하다\nBeonyeokada'],
    [32, 'Masterpiece', '걸작\nGeoljak'],
    [39, 'Impossible', '불가능하다\nBulganeunghada'],
    [41, 'Goodbye', '안녕히 가세요\nAnnyeonghi gaseyo'],
    [125, 'Lava', '용암\nYong-am'],
    [131, 'Ice cream', '아이스크림\nAiseukeurim'],
    [155, 'Korea', '한국\nHanguk'],
  ])('row %i is %s', (index, answer, text) => {
    expect(levels[index]?.answer).toBe(answer);
    expect(levels[index]?.text).toBe(text);
  });

  it('keeps answers to plain letters of 1 to 11, with one answer holding a space', () => {
    // One capital and up to ten small letters give the 1 to 11; the optional group lets a second
    // word through.
    for (const { answer } of levels) expect(answer).toMatch(/^[A-Z][a-z]{0,10}( [a-z]+)?$/);
    expect(levels.filter(({ answer }) => answer.includes(' ')).map(({ answer }) => answer)).toEqual(
      ['Ice cream'],
    );
    // The pattern sets no limit on a second word, so the whole length is checked here;
    // 'Masterpiece' reaches 11.
    expect(Math.max(...levels.map(({ answer }) => answer.length))).toBe(11);
  });

  it('holds the two Desk rows as equal records with equal hashes', () => {
    const [first, second] = [levels[93], levels[107]];
    // Two separate objects, so the equality below has to come from comparing their contents.
    expect(first).not.toBe(second);
    expect(first?.equals(second as Level)).toBe(true);
    expect(first?.hashCode()).toBe(second?.hashCode());
  });
});

describe('the phrase catalogue', () => {
  it('has 119 rows ending on Please stop here', () => {
    expect(sentencesLevels).toHaveLength(119);
    expect(sentencesLevels[118]?.answer).toBe('Please stop here');
  });

  // The limits are met exactly: 'Help me' has 7 characters, and 'How do you say this in Korean'
  // has 29 in 7 words.
  it('keeps answers to 7 to 29 characters and at most 7 words, with no closing punctuation', () => {
    for (const { answer } of sentencesLevels) {
      expect(answer.length).toBeGreaterThanOrEqual(7);
      expect(answer.length).toBeLessThanOrEqual(29);
      expect(answer.split(' ').length).toBeLessThanOrEqual(7);
      // Only the end is checked, so the brackets in 'Eat a lot (Enjoy your meal)' pass.
      expect(answer).not.toMatch(/[.!?]$/);
    }
  });

  it.each([
    [0, 'I am sorry', '죄송합니다\nJoesonghamnida'],
    [6, 'I do not like it', '싫어요\nSireoyo'],
    [8, 'Where is it', '어디예요\nEodiyeyo'],
    [14, 'I do not understand', '이해하지 못했어요\nIhaehaji motaesseoyo'],
    [21, 'Where is the bathroom', '화장실이 어디예요\nHwajangsiri eodiyeyo'],
    [48, 'Eat a lot (Enjoy your meal)', '많이 드세요\nMani deuseyo'],
    [80, 'Please don\u2019t worry', '걱정하지 마세요\nGeokjeonghaji maseyo'],
    [118, 'Please stop here', '여기서 멈춰 주세요\nYeogiseo meomchwo juseyo'],
  ])('row %i is %s', (index, answer, text) => {
    expect(sentencesLevels[index]?.answer).toBe(answer);
    expect(sentencesLevels[index]?.text).toBe(text);
  });

  // Repeated Korean is expected in this table. Rows 28 and 93 are both 'I am tired' and so equal,
  // while rows 7 and 79 differ as 'Help me' and 'Please help me', which shows that `equals` looks
  // at the answer too.
  it.each([
    [28, 93, true],
    [43, 102, true],
    [7, 79, false],
    [75, 104, false],
  ])('rows %i and %i share their Korean; same answer too: %s', (a, b, sameAnswer) => {
    const [first, second] = [sentencesLevels[a] as Level, sentencesLevels[b] as Level];
    expect(first.text).toBe(second.text);
    expect(first.equals(second)).toBe(sameAnswer);
  });
});
