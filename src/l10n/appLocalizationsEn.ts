/*
 * Holds the interface texts in English, the catalogue that the loader imports directly and so has
 * at hand without fetching a chunk. Plain labels are fields; texts with a value in them are
 * methods that return a finished string. Coins and days choose between singular and plural through
 * one helper, while dates and time spans are worded by shared functions that receive the code
 * 'en'. The methods read no outside state and change none, so callers may use them in any order
 * and as often as they like.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * The cardinal rule, which is the default type. It tells one from other and is no help for endings
 * such as 1st or 2nd, which need the ordinal type.
 */
const englishPlural = new Intl.PluralRules('en');

/**
 * True for 1 alone among the counts from zero up; 0, 11 and 21 all fall in the category other and
 * take the plural.
 */
const isOne = (count: number) => englishPlural.select(count) === 'one';

/**
 * The field values are set on each new instance, and readonly stops assignments at compile time
 * only. Keep the members in step with the interface, since every catalogue has to satisfy the same
 * one.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly about = 'About';
  readonly aboutContent =
    "I'm a mobile developer who loves creating apps that people enjoy using every day. My goal is to make apps that are easy to use, look good, and work smoothly. I focus on understanding what users need and turning that into something practical and enjoyable. Whether it's for work or fun, I take pride in building apps that make life a little easier and more connected.";
  readonly answer = 'Answer';
  readonly answerDialogMsg = 'Do you confirm that you want to get the correct answer using coins ?';
  /**
   * These names are labels in English for the languages on offer. A further language needs such a
   * name in each catalogue as well as an entry in the loader.
   */
  readonly arabic = 'Arabic';
  readonly cancel = 'Cancel';
  readonly categories = 'Categories';
  readonly close = 'Close';
  readonly confirm = 'Confirm';
  readonly continueWord = 'Continue';
  readonly dutch = 'Dutch';
  readonly english = 'English';
  readonly expose = 'Expose Letter';
  readonly exposeWord = 'Expose Word';
  readonly font = 'Font';
  readonly french = 'French';
  readonly german = 'German';
  readonly hints = 'Hints';
  readonly home = 'Home';
  readonly japanese = 'Japanese';
  readonly korean = 'Korean';
  readonly language = 'Language';
  readonly levelPassed = 'Great!';
  readonly levels = 'Levels';
  readonly moreApps = 'More Apps';
  readonly moreCoins = 'Get More Coins';
  readonly phraseFieldHint = 'Enter your answer here';
  readonly phrases = 'Phrases';
  readonly phrasesCategoryContents = 'Translate korean phrases to english';
  readonly play = 'Play';
  readonly removeWrong = 'Remove Wrong Letter';
  readonly removeWrongWord = 'Remove Wrong Word';
  /**
   * Limits the loss to the current category, so it does not suit a reset that clears more than
   * that.
   */
  readonly resetMsg =
    'Do you confirm you want to restart. Your progress in this category will start over from the beginning';
  readonly resetToDefault = 'Reset to Default';
  readonly reviewApp = 'Review the App';
  readonly russian = 'Russian';
  readonly save = 'Save';
  readonly screens = 'Screens';
  readonly settings = 'Settings';
  readonly shareApp = 'Share the App';
  readonly spanish = 'Spanish';
  readonly theAnswer = 'The Answer:';
  readonly theme = 'Theme';
  readonly watchAd = 'Watch ad';
  readonly words = 'Words';
  readonly wordsCategoryContents = 'Translate korean words to english';
  readonly wrongAnswer = 'Wrong Answer';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Advertisement';
  readonly back = 'Back';
  readonly check = 'Check';
  readonly clear = 'Clear';
  readonly closeAd = 'Close ad';
  readonly correct = 'Correct';
  readonly darkTheme = 'Dark theme';
  readonly linkCopied = 'Link copied';
  readonly menu = 'Menu';
  readonly openInAnotherTab = 'Wordloom is open in another tab';
  readonly playHere = 'Play here';
  readonly progressNotSaved = "Progress can't be saved in this window";
  /**
   * Reloading is the only way on that this text offers, because the running session did not start
   * from the stored progress and is not being saved.
   */
  readonly progressKeptApart =
    "Saved progress turned up late and was left as it was. Reload to play on from it; this session isn't saved.";
  readonly reload = 'Reload';
  readonly restart = 'Restart';
  readonly somethingWentWrong = 'Something went wrong';
  readonly sound = 'Sound';

  // The learner's aids.
  readonly learning = 'Learning';
  readonly speakNewWords = 'Speak each new word';
  readonly romanisation = 'Romanisation';
  readonly romanisationAlways = 'Always';
  /**
   * Short for "until the level is passed", so it relies on standing next to the romanisation
   * setting to be understood.
   */
  readonly romanisationUntilPassed = 'Until passed';
  readonly romanisationNever = 'Never';
  readonly showRomanisation = 'Show romanisation';
  readonly listen = 'Listen';
  readonly pronunciation = 'Pronunciation';
  readonly initialLetter = 'Initial';
  readonly vowelLetter = 'Vowel';
  readonly finalLetter = 'Final';
  readonly silentLetter = 'silent';

  levelNumber(levelNumber: number): string {
    // The number is neither padded nor grouped: 7 gives "Level 7" and 1200 gives "Level 1200".
    return 'Level ' + String(levelNumber);
  }

  coinsAmount(coins: number): string {
    // 1 gives "1 coin"; 0 and 25 give "0 coins" and "25 coins". coinsEarned builds on this result,
    // so a change of wording here shows there too.
    return `${coins} ${isOne(coins) ? 'coin' : 'coins'}`;
  }

  coinsBalance(coins: number): string {
    // A label with the count behind it reads the same for 1 as for 50, which is why isOne is not
    // asked.
    return `Coins: ${coins}`;
  }

  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Letter ${letter}`;
  }

  levelLockedTile(caption: string): string {
    // The caption is kept whole and the state comes after a comma, so "Level 7" becomes "Level 7,
    // locked" and the level is heard before its state.
    return `${caption}, locked`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, passed`;
  }

  withDetail(name: string, detail: string): string {
    // Joins two texts that are already in the reader's language. An empty detail would leave the
    // comma and the space hanging at the end.
    return `${name}, ${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    return `Slot ${slotNumber}, empty`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Slot ${slotNumber}, ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `Slot ${slotNumber}, space`;
  }

  lettersOf(text: string): string {
    return `Letters of ${text}`;
  }

  showLetters(text: string): string {
    // Says what pressing does, whereas lettersOf names the letters as a group. Swapping the two
    // would announce an action where there is none.
    return `${text}, show its letters`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'Write in Hangul';
  readonly writingCategoryContents = 'Build Korean words from their letters';

  syllableEmpty(syllableNumber: number): string {
    return `Syllable ${syllableNumber}, empty`;
  }

  syllableText(syllableNumber: number, text: string): string {
    // Expects text that is not empty; a syllable with nothing in it belongs to syllableEmpty, as
    // this would end in a bare comma.
    return `Syllable ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Progress';
  readonly passedPerDay = 'Levels passed, last 30 days';
  readonly day = 'Day';
  readonly levelsPassed = 'Levels passed';
  readonly streak = 'Streak';
  readonly inReview = 'In review';
  readonly dueNow = 'Due now';

  streakDays(days: number): string {
    return `${days} ${isOne(days) ? 'day' : 'days'}`;
  }

  passedOutOf(passed: number, total: number): string {
    // Puts both numbers in as given, without comparing them: 3 and 10 give "3 of 10", and a total
    // of 0 gives "0 of 0" with no division involved.
    return `${passed} of ${total}`;
  }

  shortDay(date: Date): string {
    return formatDay('en', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('en', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Review';
  readonly reviewDone = 'Review done!';
  readonly reviewFinish = 'Done';

  reviewDueNow(count: number): string {
    // Leaves the noun out, so 1 and 5 need no different wording, unlike streakDays.
    return `${count} due now`;
  }

  reviewNothingDue(next: TimeSpan): string {
    return `Nothing due, next ${inTime('en', next)}`;
  }

  reviewPlayed(count: number): string {
    return `Levels played: ${count}`;
  }

  reviewClean(count: number): string {
    return `Without help: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Next review ${inTime('en', next)}`;
  }

  reviewPosition(position: number, count: number): string {
    // Worded like passedOutOf in English but kept as its own method, so a language can phrase a
    // place in a row differently from a score. The position is shown as passed and should start at
    // 1.
    return `${position} of ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Backup';
  readonly exportProgress = 'Export progress';
  readonly importProgress = 'Import progress';
  readonly progressExported = 'Your progress was exported';
  readonly progressNotExported = 'The progress could not be exported';
  readonly importBackupTitle = 'Import this backup?';
  readonly importBackup = 'Import';
  readonly backupTooLarge = 'This file is too large to be a Wordloom backup. Nothing was changed.';
  readonly backupNotBackup = 'This file is not a Wordloom backup. Nothing was changed.';
  readonly backupOtherVersion =
    'This backup comes from another version of Wordloom and cannot be read here. Nothing was changed.';
  readonly backupDamaged = 'This backup is incomplete or damaged. Nothing was changed.';
  /**
   * Tells the reader that the window is the obstacle and not the file, so choosing another file
   * would not help.
   */
  readonly backupNotSaving =
    "Progress can't be saved in this window, so no backup can be imported here. Nothing was changed.";
  readonly backupNotSaved = 'The backup could not be saved on this device. Nothing was changed.';
  readonly backupUnreadable = 'This file could not be read. Nothing was changed.';
  readonly storageKept = 'This browser keeps your progress even when space runs low.';
  /**
   * Contradicts storageKept and goes with keepStorage, whose "it" means the progress named here.
   * storageNotSaving is the third case, where nothing is being stored at all.
   */
  readonly storageMayBeCleared =
    'This browser may clear your progress when space runs low. Export it now and then to keep a copy.';
  readonly keepStorage = 'Ask the browser to keep it';
  readonly storageNotSaving =
    "Progress can't be saved in this window: it will be gone once the window closes. Export it to keep a copy.";

  importBackupQuestion(exportedAt: string): string {
    // Makes two promises that the import has to keep: settings are replaced along with the
    // progress, and the present data is put aside instead of being deleted. The date is put in as
    // received, so it must already be readable text.
    return `Your progress and settings will be replaced by those of this backup, made on ${exportedAt}. The current ones are kept aside on this device.`;
  }
}
