/*
 * Supplies the Dutch wording of the interface, with fixed texts as fields and texts that depend on
 * a value as methods. Where a noun follows a count, the method asks isOne for singular or plural;
 * where the number stands after a label, no choice is needed. Dates and waiting times are handed
 * to formatDay and inTime with the tag 'nl'. The plural rules are the one object shared by all
 * instances, created when the module loads and only read afterwards.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Built once at module level because the rules depend on the language alone, so the methods that
 * need a plural can share one object instead of creating another on each call.
 */
const dutchPlural = new Intl.PluralRules('nl');

/**
 * Dutch has two plural categories, "one" and "other", so a yes or no is enough to pick a noun. The
 * count 1 gives true; 0, 2 and 21 give false, and so does a fraction such as 1.5.
 */
const isOne = (count: number) => dutchPlural.select(count) === 'one';

// A level is a "niveau" in every text, as in its caption "Niveau 3".
export class AppLocalizationsNl implements AppLocalizations {
  readonly about = 'Over';
  readonly aboutContent =
    'Ik ben ontwikkelaar van mobiele apps en maak met veel plezier apps die mensen elke dag graag gebruiken. Mijn doel is apps te maken die gebruiksvriendelijk zijn, er goed uitzien en soepel werken. Ik richt me op wat gebruikers nodig hebben en zet dat om in iets wat praktisch en prettig is. Of het nu voor werk of ontspanning is, ik ben er trots op apps te bouwen die het leven een beetje makkelijker maken en mensen dichter bij elkaar brengen.';
  readonly answer = 'Antwoord';
  /**
   * The player is addressed with the formal "u" and "uw", here and in texts such as
   * phraseFieldHint, resetMsg and progressExported. A new text should keep that form, or the tone
   * changes from one screen to the next.
   */
  readonly answerDialogMsg =
    'Weet u zeker dat u munten wilt gebruiken om het juiste antwoord te krijgen?';
  /**
   * The language names are not listed in the body of AppLocalizations; they come through
   * LanguageNames, which it extends. Adding a language there makes this class fail to compile
   * until its Dutch name is added.
   */
  readonly arabic = 'Arabisch';
  readonly cancel = 'Annuleren';
  readonly categories = 'Categorieën';
  readonly close = 'Sluiten';
  readonly confirm = 'Bevestigen';
  readonly continueWord = 'Doorgaan';
  readonly dutch = 'Nederlands';
  readonly english = 'Engels';
  readonly expose = 'Letter tonen';
  readonly exposeWord = 'Woord blootleggen';
  readonly font = 'Lettertype';
  readonly french = 'Frans';
  readonly german = 'Duits';
  readonly hints = 'Hints';
  readonly home = 'Startpagina';
  readonly japanese = 'Japans';
  readonly korean = 'Koreaans';
  readonly language = 'Taal';
  readonly levelPassed = 'Geweldig!';
  readonly levels = 'Levels';
  readonly moreApps = 'Meer Apps';
  readonly moreCoins = 'Krijg meer munten';
  readonly phraseFieldHint = 'Voer hier uw antwoord in';
  readonly phrases = 'Zinnen';
  /**
   * Both languages are named in the sentence itself, as in wordsCategoryContents and, for Korean,
   * writingCategoryContents. None of them adapts to another pair by itself.
   */
  readonly phrasesCategoryContents = 'Vertaal Koreaanse zinnen naar het Engels';
  readonly play = 'Spelen';
  readonly removeWrong = 'Verwijder verkeerde letter';
  readonly removeWrongWord = 'Verwijder verkeerd woord';
  readonly resetMsg =
    'Weet u zeker dat u opnieuw wilt beginnen? Uw voortgang in deze categorie wordt dan teruggezet naar het begin.';
  readonly resetToDefault = 'Reset naar standaard';
  readonly reviewApp = 'Beoordeel de app';
  readonly russian = 'Russisch';
  readonly save = 'Opslaan';
  readonly screens = 'Schermen';
  readonly settings = 'Instellingen';
  readonly shareApp = 'Deel de app';
  readonly spanish = 'Spaans';
  readonly theAnswer = 'Het antwoord:';
  readonly theme = 'Thema';
  readonly watchAd = 'Bekijk advertentie';
  readonly words = 'Woorden';
  readonly wordsCategoryContents = 'Vertaal Koreaanse woorden naar het Engels';
  readonly wrongAnswer = 'Verkeerd antwoord';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Advertentie';
  readonly back = 'Terug';
  readonly check = 'Controleren';
  readonly clear = 'Wissen';
  readonly closeAd = 'Advertentie sluiten';
  readonly correct = 'Goed';
  readonly darkTheme = 'Donker thema';
  readonly linkCopied = 'Link gekopieerd';
  readonly menu = 'Menu';
  readonly openInAnotherTab = 'Wordloom is geopend in een ander tabblad';
  readonly playHere = 'Hier spelen';
  readonly progressNotSaved = 'De voortgang kan in dit venster niet worden opgeslagen';
  /**
   * The text tells the player two separate things: reloading continues with the stored progress,
   * and what is played in this session is not saved. A shorter wording has to keep both.
   */
  readonly progressKeptApart =
    'Opgeslagen voortgang kwam pas laat tevoorschijn en is gelaten zoals hij was. Laad opnieuw om ermee verder te spelen; deze sessie wordt niet opgeslagen.';
  readonly reload = 'Opnieuw laden';
  readonly restart = 'Opnieuw beginnen';
  readonly somethingWentWrong = 'Er is iets misgegaan';
  readonly sound = 'Geluid';

  // The learner's aids.
  readonly learning = 'Leren';
  readonly speakNewWords = 'Elk nieuw woord uitspreken';
  readonly romanisation = 'Romanisering';
  readonly romanisationAlways = 'Altijd';
  readonly romanisationUntilPassed = 'Tot het niveau gehaald is';
  readonly romanisationNever = 'Nooit';
  readonly showRomanisation = 'Romanisering tonen';
  readonly listen = 'Luisteren';
  readonly pronunciation = 'Uitspraak';
  /**
   * Short position labels for the letters of one syllable block: in 학, ㅎ is "Begin", ㅏ is
   * "Klinker" and ㄱ is "Eind".
   */
  readonly initialLetter = 'Begin';
  readonly vowelLetter = 'Klinker';
  readonly finalLetter = 'Eind';
  /**
   * Lower case, unlike the labels above it, because it is worded as a remark in place of a sound
   * and not as a heading.
   */
  readonly silentLetter = 'niet uitgesproken';

  levelNumber(levelNumber: number): string {
    return 'Niveau ' + String(levelNumber);
  }

  /**
   * The number is always printed and isOne picks the noun after it: 1 gives "1 munt", 15 gives "15
   * munten" and 0 gives "0 munten".
   */
  coinsAmount(coins: number): string {
    return `${coins} ${isOne(coins) ? 'munt' : 'munten'}`;
  }

  /**
   * With the label in front, the plural "Munten" reads correctly for any balance, 1 included, so
   * isOne is not consulted.
   */
  coinsBalance(coins: number): string {
    return `Munten: ${coins}`;
  }

  /**
   * Reuses coinsAmount so that the reward and the price agree on the plural: 1 gives "+1 munt" and
   * 5 gives "+5 munten". The sign is fixed, so a negative amount would come out as "+-5 munten".
   */
  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Letter ${letter}`;
  }

  /**
   * Expects a finished caption, such as the result of levelNumber: "Niveau 3" becomes "Niveau 3,
   * vergrendeld". The state comes last, so the caption is read out first.
   */
  levelLockedTile(caption: string): string {
    return `${caption}, vergrendeld`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, gehaald`;
  }

  /**
   * Joins two finished texts and changes neither: "Letter tonen" with "15 munten" gives "Letter
   * tonen, 15 munten".
   */
  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    return `Vak ${slotNumber}, leeg`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Vak ${slotNumber}, ${letter}`;
  }

  /**
   * A space gets a word of its own, because putting the character into slotLetter would leave
   * nothing readable after the comma.
   */
  slotSpace(slotNumber: number): string {
    return `Vak ${slotNumber}, spatie`;
  }

  lettersOf(text: string): string {
    return `Letters van ${text}`;
  }

  showLetters(text: string): string {
    return `${text}, letters tonen`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'In Hangul schrijven';
  readonly writingCategoryContents = 'Bouw Koreaanse woorden uit hun letters';

  /**
   * Shares the wording "leeg" with slotEmpty but counts syllable blocks, not single slots: 2 gives
   * "Lettergreep 2, leeg". The number is printed as passed, so counting from 1 is up to the
   * caller.
   */
  syllableEmpty(syllableNumber: number): string {
    return `Lettergreep ${syllableNumber}, leeg`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `Lettergreep ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Voortgang';
  readonly passedPerDay = 'Gehaalde niveaus, laatste 30 dagen';
  readonly day = 'Dag';
  readonly levelsPassed = 'Gehaalde niveaus';
  readonly streak = 'Reeks';
  readonly inReview = 'In herhaling';
  readonly dueNow = 'Nu aan de beurt';

  /**
   * A streak of 1 gives "1 dag" and one of 5 gives "5 dagen". Zero is a valid input and takes the
   * plural, "0 dagen".
   */
  streakDays(days: number): string {
    return `${days} ${isOne(days) ? 'dag' : 'dagen'}`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} van ${total}`;
  }

  /**
   * Differs from longDay in the style name alone. The language tag is written out in both, so a
   * copy of this class for another language has to change it in each place, as well as in the
   * calls to inTime.
   */
  shortDay(date: Date): string {
    return formatDay('nl', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('nl', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Herhaling';
  readonly reviewDone = 'Herhaling klaar!';
  readonly reviewFinish = 'Klaar';

  /**
   * The noun alone changes with the count: 1 gives "1 niveau nu aan de beurt", 3 gives "3 niveaus
   * nu aan de beurt". Zero would give "0 niveaus nu aan de beurt"; reviewNothingDue holds the
   * wording for that case.
   */
  reviewDueNow(count: number): string {
    return `${count} ${isOne(count) ? 'niveau' : 'niveaus'} nu aan de beurt`;
  }

  /**
   * No preposition stands before the inserted phrase, so the text from inTime has to bring its own
   * and fit in the middle of a sentence. reviewNextDue relies on the same.
   */
  reviewNothingDue(next: TimeSpan): string {
    return `Niets te herhalen, volgende herhaling ${inTime('nl', next)}`;
  }

  reviewPlayed(count: number): string {
    return `Gespeelde niveaus: ${count}`;
  }

  reviewClean(count: number): string {
    return `Zonder hulp: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Volgende herhaling ${inTime('nl', next)}`;
  }

  /**
   * Arguments go in the order they are read, position first: 1 and 3 give "1 van 3". Swapping them
   * would still compile, since both are numbers.
   */
  reviewPosition(position: number, count: number): string {
    return `${position} van ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Back-up';
  readonly exportProgress = 'Voortgang exporteren';
  readonly importProgress = 'Voortgang importeren';
  readonly progressExported = 'Uw voortgang is geëxporteerd';
  readonly progressNotExported = 'De voortgang kon niet worden geëxporteerd';
  readonly importBackupTitle = 'Deze back-up importeren?';
  readonly importBackup = 'Importeren';
  /**
   * The seven refusal texts from here to backupUnreadable close with the same sentence, "Er is
   * niets gewijzigd." That is a statement about the import, so it holds as long as a refused file
   * leaves the stored progress as it was.
   */
  readonly backupTooLarge =
    'Dit bestand is te groot voor een back-up van Wordloom. Er is niets gewijzigd.';
  readonly backupNotBackup = 'Dit bestand is geen back-up van Wordloom. Er is niets gewijzigd.';
  readonly backupOtherVersion =
    'Deze back-up komt van een andere versie van Wordloom en kan hier niet worden gelezen. Er is niets gewijzigd.';
  readonly backupDamaged = 'Deze back-up is onvolledig of beschadigd. Er is niets gewijzigd.';
  readonly backupNotSaving =
    'De voortgang kan in dit venster niet worden opgeslagen, dus hier kan geen back-up worden geïmporteerd. Er is niets gewijzigd.';
  readonly backupNotSaved =
    'De back-up kon niet op dit apparaat worden opgeslagen. Er is niets gewijzigd.';
  readonly backupUnreadable = 'Dit bestand kon niet worden gelezen. Er is niets gewijzigd.';
  readonly storageKept = 'Deze browser bewaart uw voortgang ook als de ruimte krap wordt.';
  readonly storageMayBeCleared =
    'Deze browser kan uw voortgang wissen als de ruimte krap wordt. Exporteer hem af en toe om een kopie te houden.';
  readonly keepStorage = 'De browser vragen hem te bewaren';
  readonly storageNotSaving =
    'De voortgang kan in dit venster niet worden opgeslagen en gaat verloren zodra het sluit. Exporteer hem om een kopie te houden.';

  /**
   * Names the date of the backup and says that the current data is kept apart, so the player can
   * judge the replacement before confirming. The date is inserted unchanged after "op", so it has
   * to arrive already formatted for Dutch.
   */
  importBackupQuestion(exportedAt: string): string {
    return `Uw voortgang en instellingen worden vervangen door die van deze back-up, gemaakt op ${exportedAt}. De huidige worden op dit apparaat apart bewaard.`;
  }
}
