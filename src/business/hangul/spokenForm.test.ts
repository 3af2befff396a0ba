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
    // a verb stem's ㅁ, or a listed stem's ㄴ, tenses its ending; the -ㄴ다 ending does not tense
    ['감다', '감따'],
    ['안다', '안따'],
    ['간다', '간다'],
    // the ㄼ of 밟- is said ㅂ, and a verb stem's ㄺ is said ㄹ before ㄱ; a noun's ㄺ is not
    ['밟다', '밥따'],
    ['밟는', '밤는'],
    ['맑게', '말께'],
    ['닭고기', '닥꼬기'],
    // a compound keeps its added ㄴ, also where es-hangul adds none
    ['솜이불', '솜니불'],
    ['한여름', '한녀름'],
    ['꽃잎', '꼰닙'],
    // ㅢ after a consonant is said ㅣ; 의 itself is not
    ['무늬', '무니'],
    ['의사', '의사'],
    // 져, 쪄 and 쳐 in verb forms are said 저, 쩌 and 처
    ['다쳐요', '다처요'],
    ['앉혀', '안처'],
    // the -(으)ㄹ endings tense; a -게 after a stem's ㄹ does not
    ['할게요', '할께요'],
    ['할수록', '할쑤록'],
    ['길게', '길게'],
    // across a space said in one breath: tensing after a stop, nasalising before ㄴ or ㅁ
    ['책 주세요', '책 쭈세요'],
    ['밥 먹어요', '밤 머거요'],
    // tensing after the -(으)ㄹ modifier, told by the bound noun after it; not after a particle
    ['할 거예요', '할 꺼예요'],
    ['잘 수 있어요', '잘 쑤 이써요'],
    ['잘 지내세요', '잘 지내세요'],
    ['경찰을 불러 주세요', '경차를 불러 주세요'],
    ['물을 수입해요', '무를 수이패요'],
    // an ㄴ added between a determiner and its noun; not after a particle
    ['어떤 일', '어떤 닐'],
    ['길을 잃었어요', '기를 이러써요'],
    // a punctuation mark is a pause
    ['몇, 시', '멷, 시'],
    // words whose tensing their spelling does not show
    ['손가락', '손까락'],
    ['갈색이에요', '갈쌔기에요'],
  ])('says %s as %s', (korean, spoken) => {
    expect(spokenForm(korean)).toBe(spoken);
  });
});
