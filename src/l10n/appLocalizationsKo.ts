/*
 * Supplies the Korean wording of the interface: fixed texts are fields, and texts that hold a
 * number, a name or a date are methods that build a new string on each call. Korean nouns keep one
 * form whatever the count, so numbers go straight into the templates and no plural rule is
 * consulted. Dates and waiting times are handed to formatDay and inTime with the tag 'ko'. Nothing
 * changes after construction, so methods can be called in any order, but coinsEarned reaches
 * coinsAmount through this and has to be called on an instance.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * The implements clause is checked at compile time: a member that is missing or has another type
 * is an error, while a text put in the wrong field goes unnoticed. Fields belong to the instance
 * and methods to the prototype, so an object spread would copy the texts and lose the methods.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly about = '정보';
  readonly aboutContent =
    '저는 사람들이 매일 즐겁게 사용하는 앱을 만드는 것을 좋아하는 모바일 개발자입니다. 제 목표는 사용하기 쉽고, 보기 좋으며, 매끄럽게 작동하는 앱을 만드는 것입니다. 사용자에게 무엇이 필요한지 이해하고, 이를 실용적이고 즐거운 결과물로 만드는 데 집중합니다. 업무용이든 재미를 위한 것이든, 삶을 조금 더 편리하게 하고 사람들을 더 가깝게 이어 주는 앱을 만드는 데 자부심을 느낍니다.';
  readonly answer = '답변';
  readonly answerDialogMsg = '코인을 사용해 정답을 확인하시겠습니까?';
  readonly arabic = '아랍어';
  readonly cancel = '취소';
  readonly categories = '카테고리';
  readonly close = '닫기';
  readonly confirm = '확인';
  readonly continueWord = '계속';
  readonly dutch = '네덜란드어';
  readonly english = '영어';
  readonly expose = '글자 노출';
  readonly exposeWord = '단어 노출';
  readonly font = '글꼴';
  readonly french = '프랑스어';
  readonly german = '독일어';
  readonly hints = '힌트';
  readonly home = '홈';
  readonly japanese = '일본어';
  readonly korean = '한국어';
  readonly language = '언어';
  readonly levelPassed = '좋습니다!';
  readonly levels = '레벨';
  readonly moreApps = '더 많은 앱';
  readonly moreCoins = '더 많은 코인 얻기';
  readonly phraseFieldHint = '여기에 답을 입력하세요';
  readonly phrases = '구문';
  /**
   * The language pair, Korean into English, is part of the wording here and in
   * wordsCategoryContents, so a change of pair means editing both.
   */
  readonly phrasesCategoryContents = '한국어 구문을 영어로 번역하세요';
  readonly play = '재생';
  readonly removeWrong = '잘못된 글자 제거';
  readonly removeWrongWord = '잘못된 단어 제거';
  readonly resetMsg =
    '처음부터 다시 시작하시겠습니까? 이 카테고리의 진행 상황이 초기화되어 처음부터 다시 시작됩니다.';
  readonly resetToDefault = '기본값으로 재설정';
  readonly reviewApp = '앱 리뷰';
  readonly russian = '러시아어';
  readonly save = '저장';
  readonly screens = '화면';
  readonly settings = '설정';
  readonly shareApp = '앱 공유';
  readonly spanish = '스페인어';
  readonly theAnswer = '답변:';
  readonly theme = '테마';
  readonly watchAd = '광고 보기';
  readonly words = '단어';
  readonly wordsCategoryContents = '한국어 단어를 영어로 번역하세요';
  readonly wrongAnswer = '틀린 답변';

  // Notices and the names screen readers announce.
  readonly advertisement = '광고';
  readonly back = '뒤로';
  readonly check = '정답 확인';
  readonly clear = '지우기';
  readonly closeAd = '광고 닫기';
  readonly correct = '정답';
  readonly darkTheme = '어두운 테마';
  readonly linkCopied = '링크가 복사되었습니다';
  readonly menu = '메뉴';
  readonly openInAnotherTab = 'Wordloom이 다른 탭에서 열려 있습니다';
  readonly playHere = '여기서 플레이';
  readonly progressNotSaved = '이 창에서는 진행 상황을 저장할 수 없습니다';
  readonly progressKeptApart =
    '저장된 진행 상황이 늦게 확인되어 그대로 두었습니다. 이어서 하려면 새로 고침하세요. 이번 세션은 저장되지 않습니다.';
  readonly reload = '새로고침';
  readonly restart = '다시 시작';
  readonly somethingWentWrong = '문제가 발생했습니다';
  readonly sound = '소리';

  // The learner's aids.
  readonly learning = '학습';
  readonly speakNewWords = '새 단어 읽어 주기';
  readonly romanisation = '로마자 표기';
  readonly romanisationAlways = '항상';
  readonly romanisationUntilPassed = '통과할 때까지';
  readonly romanisationNever = '안 함';
  readonly showRomanisation = '로마자 보기';
  readonly listen = '듣기';
  readonly pronunciation = '발음';
  /**
   * These three name positions in a block, not letters: in 학 the initial is ㅎ, the vowel ㅏ and the
   * final ㄱ.
   */
  readonly initialLetter = '초성';
  readonly vowelLetter = '중성';
  readonly finalLetter = '종성';
  readonly silentLetter = '소리 없음';

  levelNumber(levelNumber: number): string {
    return '레벨 ' + String(levelNumber);
  }

  /**
   * The unit follows the number without a space and stays the same for any count: 1 gives "1코인"
   * and 15 gives "15코인".
   */
  coinsAmount(coins: number): string {
    return `${coins}코인`;
  }

  coinsBalance(coins: number): string {
    return `코인: ${coins}`;
  }

  /**
   * The plus sign is fixed text, so the amount should not be negative: 5 gives "+5코인", but -5
   * would give "+-5코인".
   */
  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `글자 ${letter}`;
  }

  levelLockedTile(caption: string): string {
    return `${caption}, 잠김`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, 통과`;
  }

  /**
   * The name comes first and the detail after a comma: "글자 노출" with "15코인" gives "글자 노출, 15코인". An
   * empty detail would leave the comma hanging.
   */
  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  /**
   * The number is printed as passed, with no offset added, so a caller holding a zero-based index
   * has to add one first.
   */
  slotEmpty(slotNumber: number): string {
    return `${slotNumber}번 칸, 비어 있음`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `${slotNumber}번 칸, ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `${slotNumber}번 칸, 공백`;
  }

  /**
   * The particle 의 has one form after vowels and consonants alike, so it can be attached to any
   * Korean text: 학교 gives "학교의 자모".
   */
  lettersOf(text: string): string {
    return `${text}의 자모`;
  }

  showLetters(text: string): string {
    return `${text}, 자모 보기`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = '한글로 쓰기';
  readonly writingCategoryContents = '자모를 모아 한국어 단어를 만드세요';

  syllableEmpty(syllableNumber: number): string {
    return `${syllableNumber}번 음절, 비어 있음`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `${syllableNumber}번 음절, ${text}`;
  }

  // The progress screen
  readonly progress = '진행 상황';
  readonly passedPerDay = '통과한 레벨, 최근 30일';
  readonly day = '날짜';
  readonly levelsPassed = '통과한 레벨';
  readonly streak = '연속 기록';
  readonly inReview = '복습 중';
  readonly dueNow = '지금 복습할 레벨';

  streakDays(days: number): string {
    return `${days}일`;
  }

  /**
   * Korean names the total first, so the placeholders run opposite to the parameters: passed 12
   * and total 156 give "156개 중 12개".
   */
  passedOutOf(passed: number, total: number): string {
    return `${total}개 중 ${passed}개`;
  }

  shortDay(date: Date): string {
    return formatDay('ko', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('ko', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = '복습';
  readonly reviewDone = '복습 완료!';
  readonly reviewFinish = '완료';

  reviewDueNow(count: number): string {
    return `지금 복습할 레벨 ${count}개`;
  }

  /**
   * The phrase from inTime stands after a colon, so it needs no particle to tie it to the
   * sentence.
   */
  reviewNothingDue(next: TimeSpan): string {
    return `복습할 레벨이 없습니다. 다음 복습: ${inTime('ko', next)}`;
  }

  reviewPlayed(count: number): string {
    return `플레이한 레벨: ${count}`;
  }

  reviewClean(count: number): string {
    return `도움 없이: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `다음 복습: ${inTime('ko', next)}`;
  }

  /**
   * The total leads here too, against the parameter order: position 1 of count 3 gives "3개 중 1번째".
   */
  reviewPosition(position: number, count: number): string {
    return `${count}개 중 ${position}번째`;
  }

  // The backup on the settings screen.
  readonly backup = '백업';
  readonly exportProgress = '진행 상황 내보내기';
  readonly importProgress = '진행 상황 가져오기';
  readonly progressExported = '진행 상황을 내보냈습니다';
  readonly progressNotExported = '진행 상황을 내보내지 못했습니다';
  readonly importBackupTitle = '이 백업을 가져오시겠습니까?';
  readonly importBackup = '가져오기';
  readonly backupTooLarge =
    '이 파일은 Wordloom 백업이라고 하기에는 너무 큽니다. 아무것도 바뀌지 않았습니다.';
  readonly backupNotBackup = '이 파일은 Wordloom 백업이 아닙니다. 아무것도 바뀌지 않았습니다.';
  readonly backupOtherVersion =
    '이 백업은 다른 버전의 Wordloom에서 만들어져 여기서 읽을 수 없습니다. 아무것도 바뀌지 않았습니다.';
  readonly backupDamaged = '이 백업은 불완전하거나 손상되었습니다. 아무것도 바뀌지 않았습니다.';
  readonly backupNotSaving =
    '이 창에서는 진행 상황을 저장할 수 없어 백업을 가져올 수 없습니다. 아무것도 바뀌지 않았습니다.';
  readonly backupNotSaved = '이 기기에 백업을 저장하지 못했습니다. 아무것도 바뀌지 않았습니다.';
  readonly backupUnreadable = '이 파일을 읽지 못했습니다. 아무것도 바뀌지 않았습니다.';
  readonly storageKept = '이 브라우저는 저장 공간이 부족해도 진행 상황을 지켜 줍니다.';
  readonly storageMayBeCleared =
    '이 브라우저는 저장 공간이 부족하면 진행 상황을 지울 수 있습니다. 가끔 내보내서 사본을 보관하세요.';
  readonly keepStorage = '브라우저에 보관을 요청';
  readonly storageNotSaving =
    '이 창에서는 진행 상황을 저장할 수 없어 창을 닫으면 사라집니다. 내보내서 사본을 보관하세요.';

  /**
   * The moment arrives as finished text and is inserted unchanged. The particle 에 directly after
   * it keeps its form whatever sound the text ends in.
   */
  importBackupQuestion(exportedAt: string): string {
    return `진행 상황과 설정이 ${exportedAt}에 만든 이 백업의 내용으로 바뀝니다. 현재 데이터는 이 기기에 따로 보관됩니다.`;
  }
}
