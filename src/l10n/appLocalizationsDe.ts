/*
 * Holds the interface texts in German, as fixed strings and as small methods that build a sentence
 * around a value. Where a noun follows a number, one helper decides between singular and plural;
 * elsewhere the number follows a colon or stands beside another number, and no choice is needed.
 * Dates and time spans get their wording from shared helpers that are told the language by the
 * code 'de'. Nothing is stored between calls, so the result depends on the arguments alone and on
 * what those helpers return.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Created once per module load and reused by each call of isOne, instead of building a new rule
 * object for every text.
 */
const germanPlural = new Intl.PluralRules('de');

/**
 * German has just the categories one and other for whole numbers: 1 gives true, while 0, 2 and 21
 * give false. Zero therefore takes the plural, as in "0 Münzen".
 */
const isOne = (count: number) => germanPlural.select(count) === 'one';

/**
 * The implements clause only checks the shape at compile time and supplies no default text. A
 * required member missing here stops the type check instead of falling back to English.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly about = 'Info';
  readonly aboutContent =
    'Ich bin App-Entwickler für Mobilgeräte und erstelle mit Begeisterung Apps, die Menschen jeden Tag gern verwenden. Mein Ziel sind Apps, die einfach zu bedienen sind, gut aussehen und reibungslos funktionieren. Ich konzentriere mich darauf, zu verstehen, was Nutzer brauchen, und daraus etwas Praktisches und Angenehmes zu machen. Ob für die Arbeit oder zum Spaß – ich bin stolz darauf, Apps zu entwickeln, die das Leben ein wenig leichter machen und Menschen näher zusammenbringen.';
  readonly answer = 'Antworten';
  /**
   * Names no price, so a change in what the answer costs leaves this text valid.
   */
  readonly answerDialogMsg = 'Möchten Sie die richtige Antwort wirklich gegen Münzen erhalten?';
  readonly arabic = 'Arabisch';
  readonly cancel = 'Abbrechen';
  readonly categories = 'Kategorien';
  readonly close = 'Schließen';
  readonly confirm = 'Bestätigen';
  readonly continueWord = 'Weiter';
  readonly dutch = 'Niederländisch';
  readonly english = 'Englisch';
  readonly expose = 'Buchstaben anzeigen';
  readonly exposeWord = 'Wort anzeigen';
  readonly font = 'Schriftart';
  readonly french = 'Französisch';
  readonly german = 'Deutsch';
  readonly hints = 'Hinweise';
  readonly home = 'Startseite';
  readonly japanese = 'Japanisch';
  readonly korean = 'Koreanisch';
  readonly language = 'Sprache';
  readonly levelPassed = 'Großartig!';
  readonly levels = 'Levels';
  readonly moreApps = 'Weitere Apps';
  readonly moreCoins = 'Mehr Münzen erhalten';
  readonly phraseFieldHint = 'Geben Sie hier Ihre Antwort ein';
  readonly phrases = 'Phrasen';
  /**
   * The direction is fixed as Korean to English. A learner who reads the interface in German still
   * answers in English, so the target language must not be replaced by German here.
   */
  readonly phrasesCategoryContents = 'Übersetzen Sie koreanische Phrasen ins Englische';
  readonly play = 'Spielen';
  readonly removeWrong = 'Falschen Buchstaben entfernen';
  readonly removeWrongWord = 'Falsches Wort entfernen';
  readonly resetMsg =
    'Möchten Sie wirklich neu starten? Ihr Fortschritt in dieser Kategorie beginnt dann wieder ganz von vorn.';
  readonly resetToDefault = 'Auf Standard zurücksetzen';
  readonly reviewApp = 'App bewerten';
  readonly russian = 'Russisch';
  readonly save = 'Speichern';
  readonly screens = 'Bildschirme';
  readonly settings = 'Einstellungen';
  readonly shareApp = 'App teilen';
  readonly spanish = 'Spanisch';
  readonly theAnswer = 'Die Antwort:';
  readonly theme = 'Design';
  readonly watchAd = 'Werbung ansehen';
  readonly words = 'Wörter';
  readonly wordsCategoryContents = 'Übersetzen Sie koreanische Wörter ins Englische';
  readonly wrongAnswer = 'Falsche Antwort';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Werbung';
  readonly back = 'Zurück';
  readonly check = 'Prüfen';
  readonly clear = 'Löschen';
  readonly closeAd = 'Werbung schließen';
  readonly correct = 'Richtig';
  readonly darkTheme = 'Dunkles Design';
  readonly linkCopied = 'Link kopiert';
  readonly menu = 'Menü';
  readonly openInAnotherTab = 'Wordloom ist in einem anderen Tab geöffnet';
  readonly playHere = 'Hier spielen';
  readonly progressNotSaved = 'Der Fortschritt kann in diesem Fenster nicht gespeichert werden';
  /**
   * Meant for a session that began without the stored progress. It promises both that the stored
   * copy was left alone and that the present session is not being saved, so it is right only while
   * both are true.
   */
  readonly progressKeptApart =
    'Gespeicherter Fortschritt ist verspätet aufgetaucht und bleibt unverändert. Lade neu, um damit weiterzuspielen. Diese Sitzung wird nicht gespeichert.';
  readonly reload = 'Neu laden';
  readonly restart = 'Neu starten';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen';
  readonly sound = 'Ton';

  // The learner's aids.
  readonly learning = 'Lernen';
  readonly speakNewWords = 'Jedes neue Wort vorsprechen';
  readonly romanisation = 'Umschrift';
  readonly romanisationAlways = 'Immer';
  /**
   * The middle choice between always and never: the romanisation goes away for a level once that
   * level is passed.
   */
  readonly romanisationUntilPassed = 'Bis das Level bestanden ist';
  readonly romanisationNever = 'Nie';
  readonly showRomanisation = 'Umschrift zeigen';
  readonly listen = 'Anhören';
  readonly pronunciation = 'Aussprache';
  readonly initialLetter = 'Anlaut';
  readonly vowelLetter = 'Vokal';
  readonly finalLetter = 'Auslaut';
  /**
   * Lower case because it is an adjective, while the three labels before it are nouns and take a
   * capital.
   */
  readonly silentLetter = 'stumm';

  // German games say "Level", matching the "Levels" button.
  levelNumber(levelNumber: number): string {
    // String() adds no grouping, so level 1200 reads "Level 1200", where German number formatting
    // would write "1.200".
    return 'Level ' + String(levelNumber);
  }

  coinsAmount(coins: number): string {
    // 1 gives "1 Münze", 0 gives "0 Münzen" and 5 gives "5 Münzen". The number is put in without
    // grouping, as in levelNumber.
    return `${coins} ${isOne(coins) ? 'Münze' : 'Münzen'}`;
  }

  coinsBalance(coins: number): string {
    return `Münzen: ${coins}`;
  }

  coinsEarned(coins: number): string {
    // The sign is fixed, so the method suits gains only: 5 gives "+5 Münzen", but -5 would give
    // "+-5 Münzen".
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Buchstabe ${letter}`;
  }

  levelLockedTile(caption: string): string {
    return `${caption}, gesperrt`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, geschafft`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    // The number is spoken as passed, with no offset added. A caller counting from zero has to add
    // one, or the first slot is announced as "Feld 0".
    return `Feld ${slotNumber}, leer`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Feld ${slotNumber}, ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    // A space has a word of its own because slotLetter would put a bare blank after the comma,
    // leaving nothing to hear.
    return `Feld ${slotNumber}, Leerzeichen`;
  }

  lettersOf(text: string): string {
    return `Buchstaben von ${text}`;
  }

  showLetters(text: string): string {
    return `${text}, Buchstaben zeigen`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'In Hangul schreiben';
  readonly writingCategoryContents = 'Bauen Sie koreanische Wörter aus ihren Buchstaben';

  syllableEmpty(syllableNumber: number): string {
    return `Silbe ${syllableNumber}, leer`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `Silbe ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Fortschritt';
  /**
   * The 30 is part of the text and not an argument. If the period shown changes, this string has
   * to change with it, in each catalogue.
   */
  readonly passedPerDay = 'Bestandene Levels, letzte 30 Tage';
  readonly day = 'Tag';
  readonly levelsPassed = 'Bestandene Levels';
  readonly streak = 'Serie';
  readonly inReview = 'In Wiederholung';
  readonly dueNow = 'Jetzt fällig';

  streakDays(days: number): string {
    // The noun stands in the nominative, "1 Tag" or "3 Tage", so the result works as a label but
    // not after a preposition such as "seit", which would need "Tagen".
    return `${days} ${isOne(days) ? 'Tag' : 'Tage'}`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} von ${total}`;
  }

  shortDay(date: Date): string {
    // Differs from longDay only in the style name it passes on; the language code is the same in
    // both.
    return formatDay('de', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('de', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Wiederholung';
  readonly reviewDone = 'Wiederholung geschafft!';
  readonly reviewFinish = 'Fertig';

  reviewDueNow(count: number): string {
    // Only the noun changes with the count: 1 gives "1 Level jetzt fällig", 4 gives "4 Levels
    // jetzt fällig".
    return `${count} ${isOne(count) ? 'Level' : 'Levels'} jetzt fällig`;
  }

  reviewNothingDue(next: TimeSpan): string {
    // The time phrase closes the sentence, so inTime has to return wording that reads on after
    // "Wiederholung" without further punctuation.
    return `Nichts fällig, nächste Wiederholung ${inTime('de', next)}`;
  }

  reviewPlayed(count: number): string {
    return `Gespielte Levels: ${count}`;
  }

  reviewClean(count: number): string {
    return `Ohne Hilfe: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Nächste Wiederholung ${inTime('de', next)}`;
  }

  reviewPosition(position: number, count: number): string {
    return `${position} von ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Sicherung';
  readonly exportProgress = 'Fortschritt exportieren';
  readonly importProgress = 'Fortschritt importieren';
  readonly progressExported = 'Ihr Fortschritt wurde exportiert';
  readonly progressNotExported = 'Der Fortschritt konnte nicht exportiert werden';
  readonly importBackupTitle = 'Diese Sicherung importieren?';
  readonly importBackup = 'Importieren';
  readonly backupTooLarge =
    'Diese Datei ist zu groß für eine Wordloom-Sicherung. Es wurde nichts geändert.';
  readonly backupNotBackup = 'Diese Datei ist keine Wordloom-Sicherung. Es wurde nichts geändert.';
  readonly backupOtherVersion =
    'Diese Sicherung stammt aus einer anderen Version von Wordloom und kann hier nicht gelesen werden. Es wurde nichts geändert.';
  readonly backupDamaged =
    'Diese Sicherung ist unvollständig oder beschädigt. Es wurde nichts geändert.';
  readonly backupNotSaving =
    'In diesem Fenster kann der Fortschritt nicht gespeichert werden, daher lässt sich hier keine Sicherung importieren. Es wurde nichts geändert.';
  /**
   * Says that writing the backup failed, unlike backupNotSaving, which says that this window
   * cannot save at all. Both promise unchanged data, so neither fits once part of an import has
   * been kept.
   */
  readonly backupNotSaved =
    'Die Sicherung konnte auf diesem Gerät nicht gespeichert werden. Es wurde nichts geändert.';
  readonly backupUnreadable = 'Diese Datei konnte nicht gelesen werden. Es wurde nichts geändert.';
  readonly storageKept = 'Dieser Browser behält Ihren Fortschritt auch bei knappem Speicherplatz.';
  readonly storageMayBeCleared =
    'Dieser Browser kann Ihren Fortschritt bei knappem Speicherplatz löschen. Exportieren Sie ihn ab und zu, um eine Kopie zu behalten.';
  /**
   * "ihn" refers back to "Fortschritt" in storageMayBeCleared. If that noun is replaced by one of
   * another gender, the pronoun has to follow.
   */
  readonly keepStorage = 'Den Browser bitten, ihn zu behalten';
  readonly storageNotSaving =
    'Der Fortschritt kann in diesem Fenster nicht gespeichert werden und geht beim Schließen verloren. Exportieren Sie ihn, um eine Kopie zu behalten.';

  importBackupQuestion(exportedAt: string): string {
    // The sentence puts "vom" before the date, so the caller has to pass a finished date text that
    // reads well after it.
    return `Ihr Fortschritt und Ihre Einstellungen werden durch die Daten dieser Sicherung vom ${exportedAt} ersetzt. Die aktuellen Daten werden auf diesem Gerät separat aufbewahrt.`;
  }
}
