import { describe, expect, it } from 'vitest';
import { spokenForm } from './spokenForm';

describe('spokenForm', () => {
  it.each([
    // tensing after a stop holds in every word
    ['학교', '학꾜'],
    ['만나서 반갑습니다', '만나서 반갑씀니다'],
    ['잘 먹겠습니다', '잘 먹껟씀니다'],
    // after a single ㄴ or ㅁ it is the verb stem's, not the word's
    ['감사합니다', '감사함니다'],
    ['언제', '언제'],
    ['친구', '친구'],
    ['점심', '점심'],
    // compound finals end verb stems, which do tense
    ['앉고', '안꼬'],
    ['넓게', '널께'],
    // a final carries over to a silent initial instead of an added ㄴ
    ['일요일', '이료일'],
    ['목요일', '모교일'],
    ['금요일', '그묘일'],
    ['생일 축하해요', '생일 추카해요'],
    ['도움이 필요해요', '도우미 피료해요'],
    ['번역하다', '버녀카다'],
    ['값이', '갑씨'],
    ['핥이다', '할치다'],
    // what es-hangul gets right stays
    ['국물', '궁물'],
    ['같이', '가치'],
    ['여덟', '여덜'],
    // a word whose reading its spelling does not show
    ['손가락', '손까락'],
  ])('says %s as %s', (korean, spoken) => {
    expect(spokenForm(korean)).toBe(spoken);
  });
});
