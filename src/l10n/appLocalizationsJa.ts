/*
 * Provides the Japanese interface texts for the AppLocalizations contract, with plain strings for
 * fixed wording and methods for sentences that contain values. Japanese nouns don't change with
 * number, so there is no plural rule here and a count goes straight into its sentence. Days and
 * time spans are handed to formatDay and inTime with 'ja', and the result is joined to the
 * surrounding text.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Sentences use full-width marks such as ： 、 and 。, which carry their own spacing, so no space is
 * added after them. A half-width colon or comma would look cramped beside the Japanese characters.
 */
export class AppLocalizationsJa implements AppLocalizations {
  readonly about = '概要';
  readonly aboutContent =
    '私はモバイルアプリの開発者で、多くの人に毎日楽しく使ってもらえるアプリを作ることが大好きです。使いやすく、見た目が良く、スムーズに動くアプリを作ることを目標にしています。ユーザーが何を必要としているかを理解し、それを実用的で楽しめる形にすることを大切にしています。仕事でも遊びでも、暮らしを少し便利にし、人と人とのつながりを深めるアプリを作ることに誇りを持っています。';
  readonly answer = '回答';
  readonly answerDialogMsg = 'コインを使って正解を表示してもよろしいですか？';
  readonly arabic = 'アラビア語';
  readonly cancel = 'キャンセル';
  readonly categories = 'カテゴリ';
  readonly close = '閉じる';
  readonly confirm = '確認';
  readonly continueWord = '続行';
  readonly dutch = 'オランダ語';
  readonly english = '英語';
  readonly expose = '文字を表示';
  readonly exposeWord = '単語を公開する';
  readonly font = 'フォント';
  readonly french = 'フランス語';
  readonly german = 'ドイツ語';
  readonly hints = 'ヒント';
  readonly home = 'ホーム';
  readonly japanese = '日本語';
  readonly korean = '韓国語';
  readonly language = '言語';
  readonly levelPassed = '素晴らしい！';
  readonly levels = 'レベル';
  readonly moreApps = 'その他のアプリ';
  readonly moreCoins = 'コインをもっとゲット';
  readonly phraseFieldHint = 'ここに回答を入力してください';
  readonly phrases = 'フレーズ';
  readonly phrasesCategoryContents = '韓国語のフレーズを英語に翻訳しましょう';
  readonly play = 'プレイ';
  readonly removeWrong = '間違った文字を削除';
  readonly removeWrongWord = '間違った単語を削除する';
  readonly resetMsg =
    'やり直してもよろしいですか？このカテゴリの進行状況はリセットされ、最初から始まります。';
  readonly resetToDefault = 'デフォルトにリセット';
  readonly reviewApp = 'レビュー"アプリ';
  readonly russian = 'ロシア語';
  readonly save = '保存';
  readonly screens = '画面';
  readonly settings = '設定';
  readonly shareApp = 'アプリを共有';
  readonly spanish = 'スペイン語';
  readonly theAnswer = '答え：';
  readonly theme = 'テーマ';
  readonly watchAd = '広告を見る';
  readonly words = '単語';
  readonly wordsCategoryContents = '韓国語の単語を英語に翻訳しましょう';
  readonly wrongAnswer = '間違った回答';

  // Notices and the names screen readers announce.
  readonly advertisement = '広告';
  readonly back = '戻る';
  readonly check = '答え合わせ';
  readonly clear = '消去';
  readonly closeAd = '広告を閉じる';
  readonly correct = '正解';
  readonly darkTheme = 'ダークテーマ';
  readonly linkCopied = 'リンクをコピーしました';
  readonly menu = 'メニュー';
  readonly openInAnotherTab = 'Wordloom は別のタブで開いています';
  readonly playHere = 'ここでプレイ';
  readonly progressNotSaved = 'このウィンドウでは進行状況を保存できません';
  readonly progressKeptApart =
    '保存済みの進行状況が遅れて見つかったため、そのまま残しています。続きから遊ぶには再読み込みしてください。このセッションは保存されません。';
  readonly reload = '再読み込み';
  readonly restart = '最初から';
  readonly somethingWentWrong = '問題が発生しました';
  readonly sound = 'サウンド';

  // The learner's aids.
  readonly learning = '学習';
  readonly speakNewWords = '新しい単語を読み上げる';
  readonly romanisation = 'ローマ字表記';
  readonly romanisationAlways = '常に表示';
  readonly romanisationUntilPassed = 'クリアするまで';
  readonly romanisationNever = '表示しない';
  readonly showRomanisation = 'ローマ字を表示';
  readonly listen = '聞く';
  readonly pronunciation = '発音';
  /**
   * This and the next two are the Japanese terms for the initial, medial and final sound of a
   * Korean syllable. They form a set, so changing one alone would break the pattern.
   */
  readonly initialLetter = '初声';
  readonly vowelLetter = '中声';
  readonly finalLetter = '終声';
  readonly silentLetter = '無音';

  /**
   * String writes the digits without grouping, so 1200 gives 'レベル 1200' and not 'レベル 1,200'.
   */
  levelNumber(levelNumber: number): string {
    return 'レベル ' + String(levelNumber);
  }

  /**
   * The noun follows the number directly and is the same for any count: '1コイン', '5コイン'.
   */
  coinsAmount(coins: number): string {
    return `${coins}コイン`;
  }

  coinsBalance(coins: number): string {
    return `コイン：${coins}`;
  }

  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `文字 ${letter}`;
  }

  levelLockedTile(caption: string): string {
    return `${caption}、ロック中`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}、クリア済み`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}、${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    return `マス ${slotNumber}、空`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `マス ${slotNumber}、${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `マス ${slotNumber}、スペース`;
  }

  lettersOf(text: string): string {
    return `${text}の字母`;
  }

  showLetters(text: string): string {
    return `${text}、字母を見る`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'ハングルで書く';
  readonly writingCategoryContents = '韓国語の単語を字母から組み立てましょう';

  syllableEmpty(syllableNumber: number): string {
    return `音節 ${syllableNumber}、空`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `音節 ${syllableNumber}、${text}`;
  }

  // The progress screen
  readonly progress = '進行状況';
  /**
   * The 30 days are part of the text, so the period counted for it and this wording have to change
   * together.
   */
  readonly passedPerDay = 'クリアしたレベル（過去30日）';
  readonly day = '日付';
  readonly levelsPassed = 'クリアしたレベル';
  readonly streak = '連続日数';
  readonly inReview = '復習中';
  readonly dueNow = '今すぐ復習';

  streakDays(days: number): string {
    return `${days}日間`;
  }

  /**
   * Written as a bare ratio, so 7 of 10 gives '7 / 10'. reviewPosition takes similar arguments but
   * words them as a place in a sequence, so the two can't stand in for each other.
   */
  passedOutOf(passed: number, total: number): string {
    return `${passed} / ${total}`;
  }

  shortDay(date: Date): string {
    return formatDay('ja', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('ja', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = '復習';
  readonly reviewDone = '復習完了！';
  readonly reviewFinish = '完了';

  /**
   * The label comes first and 件 counts the items, so 4 gives '今すぐ復習：4件'. With 0 it would still
   * read as a count, and reviewNothingDue has the wording for that case.
   */
  reviewDueNow(count: number): string {
    return `今すぐ復習：${count}件`;
  }

  /**
   * The phrase from inTime follows は with no space and closes the sentence, so it has to be able
   * to end one. reviewNextDue relies on the same thing.
   */
  reviewNothingDue(next: TimeSpan): string {
    return `復習はありません。次は${inTime('ja', next)}`;
  }

  reviewPlayed(count: number): string {
    return `プレイしたレベル：${count}`;
  }

  reviewClean(count: number): string {
    return `ヒントなし：${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `次の復習は${inTime('ja', next)}`;
  }

  /**
   * Japanese names the total before the position, so the arguments appear in reverse order:
   * position 3 and count 10 give '10問中3問目'.
   */
  reviewPosition(position: number, count: number): string {
    return `${count}問中${position}問目`;
  }

  // The backup on the settings screen.
  readonly backup = 'バックアップ';
  readonly exportProgress = '進行状況をエクスポート';
  readonly importProgress = '進行状況をインポート';
  readonly progressExported = '進行状況をエクスポートしました';
  readonly progressNotExported = '進行状況をエクスポートできませんでした';
  readonly importBackupTitle = 'このバックアップをインポートしますか？';
  readonly importBackup = 'インポート';
  readonly backupTooLarge =
    'このファイルは Wordloom のバックアップとしては大きすぎます。何も変更されていません。';
  readonly backupNotBackup =
    'このファイルは Wordloom のバックアップではありません。何も変更されていません。';
  readonly backupOtherVersion =
    'このバックアップは別のバージョンの Wordloom で作成されたため、ここでは読み込めません。何も変更されていません。';
  readonly backupDamaged = 'このバックアップは不完全か破損しています。何も変更されていません。';
  readonly backupNotSaving =
    'このウィンドウでは進行状況を保存できないため、ここではバックアップをインポートできません。何も変更されていません。';
  readonly backupNotSaved =
    'この端末にバックアップを保存できませんでした。何も変更されていません。';
  readonly backupUnreadable = 'このファイルを読み込めませんでした。何も変更されていません。';
  /**
   * Tells the player that the browser keeps the progress when space runs low, while the next text
   * says it may be erased. They contradict each other, so only one can be shown at a time.
   */
  readonly storageKept = 'このブラウザは、空き容量が少なくなっても進行状況を保持します。';
  readonly storageMayBeCleared =
    'このブラウザは、空き容量が少なくなると進行状況を消去することがあります。ときどきエクスポートしてコピーを残してください。';
  readonly keepStorage = '保持するようブラウザに依頼';
  readonly storageNotSaving =
    'このウィンドウでは進行状況を保存できず、閉じると失われます。エクスポートしてコピーを残してください。';

  /**
   * exportedAt stands before に作成された, so it has to be text that names a point in time. The last
   * sentence promises that the current data stays on this device, which the import must honour
   * before it replaces anything.
   */
  importBackupQuestion(exportedAt: string): string {
    return `進行状況と設定は、${exportedAt} に作成されたこのバックアップの内容に置き換えられます。現在の内容はこの端末に別に保管されます。`;
  }
}
