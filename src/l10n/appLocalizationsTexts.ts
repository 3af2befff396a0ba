/** Every interface text that follows the interface language. */
export interface AppLocalizations {
  readonly about: string;
  readonly aboutContent: string;
  readonly answer: string;
  readonly answerDialogMsg: string;
  readonly arabic: string;
  readonly cancel: string;
  readonly categories: string;
  readonly close: string;
  readonly confirm: string;
  readonly continueWord: string;
  readonly dutch: string;
  readonly english: string;
  readonly expose: string;
  readonly exposeWord: string;
  readonly font: string;
  readonly french: string;
  readonly german: string;
  readonly hints: string;
  readonly home: string;
  readonly japanese: string;
  readonly korean: string;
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
  readonly russian: string;
  readonly save: string;
  readonly screens: string;
  readonly settings: string;
  readonly shareApp: string;
  readonly spanish: string;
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
  /** The import dialog's question, with the moment the backup was made. */
  importBackupQuestion(exportedAt: string): string;
}
