import type { LanguageNames } from '../data/enums/languages';
import type { TimeSpan } from './timeSpan';

/**
 * Every interface text that follows the interface language; the languages' own names come with
 * the table of languages, so a new language is named in every catalogue.
 */
export interface AppLocalizations extends LanguageNames {
  readonly about: string;
  readonly aboutContent: string;
  readonly answer: string;
  readonly answerDialogMsg: string;
  readonly cancel: string;
  readonly categories: string;
  readonly close: string;
  readonly confirm: string;
  readonly continueWord: string;
  readonly expose: string;
  readonly exposeWord: string;
  readonly font: string;
  readonly hints: string;
  readonly home: string;
  readonly language: string;
  readonly levelPassed: string;
  readonly levels: string;
  readonly moreApps: string;
  readonly moreCoins: string;
  readonly phraseFieldHint: string;
  readonly phrases: string;
  readonly phrasesCategoryContents: string;
  readonly play: string;
  readonly removeWrong: string;
  readonly removeWrongWord: string;
  readonly resetMsg: string;
  readonly resetToDefault: string;
  readonly reviewApp: string;
  readonly save: string;
  readonly screens: string;
  readonly settings: string;
  readonly shareApp: string;
  readonly theAnswer: string;
  readonly theme: string;
  readonly watchAd: string;
  readonly words: string;
  readonly wordsCategoryContents: string;
  readonly wrongAnswer: string;

  // Notices and the names screen readers announce.
  readonly advertisement: string;
  readonly back: string;
  readonly check: string;
  readonly clear: string;
  readonly closeAd: string;
  readonly correct: string;
  readonly darkTheme: string;
  readonly linkCopied: string;
  readonly menu: string;
  readonly openInAnotherTab: string;
  readonly playHere: string;
  readonly progressNotSaved: string;
  /** Storage that answered late held progress this session never read, left untouched. */
  readonly progressKeptApart: string;
  readonly reload: string;
  readonly restart: string;
  readonly somethingWentWrong: string;
  readonly sound: string;

  // The learner's aids.
  readonly learning: string;
  readonly speakNewWords: string;
  /** The setting that says when the Latin spelling shows under the Korean. */
  readonly romanisation: string;
  readonly romanisationAlways: string;
  readonly romanisationUntilPassed: string;
  readonly romanisationNever: string;
  readonly showRomanisation: string;
  /** The speaker button that says the Korean aloud. */
  readonly listen: string;
  /** The word as it is spoken, sound changes applied. */
  readonly pronunciation: string;
  /** Where a letter sits in its syllable block. */
  readonly initialLetter: string;
  readonly vowelLetter: string;
  readonly finalLetter: string;
  /** The sound of an initial ㅇ, which has none. */
  readonly silentLetter: string;
  /** A price or a reward, "15 coins". */
  coinsAmount(coins: number): string;
  /** The coin badge, "Coins: 30". */
  coinsBalance(coins: number): string;
  /** The reward of a passed level, "+5 coins". */
  coinsEarned(coins: number): string;
  /** A letter tile of the word level, "Letter H". */
  letterTile(letter: string): string;
  /** A locked tile of the level list, after its caption. */
  levelLockedTile(caption: string): string;
  /** A passed tile of the level list, after its caption. */
  levelPassedTile(caption: string): string;
  /** A control's name and what it adds, "Expose Letter, 15 coins", joined by the language's comma. */
  withDetail(name: string, detail: string): string;
  /** Answer slots, counted from 1. */
  slotEmpty(slotNumber: number): string;
  slotLetter(slotNumber: number, letter: string): string;
  slotSpace(slotNumber: number): string;
  /** The panel that takes a Korean text apart, "Letters of 학교". */
  lettersOf(text: string): string;
  /** The Korean text of a card, which opens that panel. */
  showLetters(text: string): string;
  /** The caption of a level; callers pass the 1-based number. */
  levelNumber(levelNumber: number): string;

  // Writing a word in Hangul.
  /** The kind's card title, and the heading of its levels. */
  readonly writeInHangul: string;
  /** The card's one line on what the kind asks. */
  readonly writingCategoryContents: string;
  /** The answer's syllable blocks, counted from 1. */
  syllableEmpty(syllableNumber: number): string;
  syllableText(syllableNumber: number, text: string): string;

  // The progress screen
  /** Its drawer entry and its title. */
  readonly progress: string;
  /** The chart of levels passed on each of the last 30 days, and its table for screen readers. */
  readonly passedPerDay: string;
  readonly day: string;
  readonly levelsPassed: string;
  /** Days in a row with a level passed, up to today or yesterday. */
  readonly streak: string;
  /** The levels that come back for review, and those of them due now. */
  readonly inReview: string;
  readonly dueNow: string;
  /** The streak's length, "5 days". */
  streakDays(days: number): string;
  /** Levels of a kind passed out of all of them, "12 of 156". */
  passedOutOf(passed: number, total: number): string;
  /** A day under the chart, "21 Dec", and in its table, "Monday 21 December". */
  shortDay(date: Date): string;
  longDay(date: Date): string;

  // Spaced review of the levels that needed help.
  /** The review's card on the categories page, and its summary's title. */
  readonly review: string;
  /** The summary's heading once every due level is played. */
  readonly reviewDone: string;
  /** The summary's button back to where the review began. */
  readonly reviewFinish: string;
  /** The card's count of levels due, "3 due now". */
  reviewDueNow(count: number): string;
  /** The card when none is due, "Nothing due, next tomorrow". */
  reviewNothingDue(next: TimeSpan): string;
  /** The summary's count of levels played, "Levels played: 3". */
  reviewPlayed(count: number): string;
  /** The summary's count of levels passed with no help at all, "Without help: 2". */
  reviewClean(count: number): string;
  /** The summary's next due time, "Next review in 2 days". */
  reviewNextDue(next: TimeSpan): string;
  /** Where a review run stands, in the level screen's header: "1 of 3". */
  reviewPosition(position: number, count: number): string;

  // The backup on the settings screen.
  readonly backup: string;
  readonly exportProgress: string;
  readonly importProgress: string;
  readonly progressExported: string;
  readonly progressNotExported: string;
  readonly importBackupTitle: string;
  /** The import dialog's confirming button. */
  readonly importBackup: string;
  /** Why a file was refused, each saying that nothing changed. */
  readonly backupTooLarge: string;
  readonly backupNotBackup: string;
  readonly backupOtherVersion: string;
  readonly backupDamaged: string;
  readonly backupNotSaving: string;
  readonly backupNotSaved: string;
  readonly backupUnreadable: string;
  /** Whether the browser has promised to keep the app's data under storage pressure. */
  readonly storageKept: string;
  readonly storageMayBeCleared: string;
  /** Asks the browser for that promise. */
  readonly keepStorage: string;
  /** In place of both when nothing reaches the device: the window's progress goes with it. */
  readonly storageNotSaving: string;
  /** The import dialog's question, with the moment the backup was made. */
  importBackupQuestion(exportedAt: string): string;
}
