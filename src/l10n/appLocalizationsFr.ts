/*
 * Supplies the French interface texts behind the AppLocalizations contract, as constant strings
 * and as methods that fill values into a sentence. Coins, streak days and due levels pass through
 * isOne to pick the singular or plural noun, and other counts stand after a label, where the noun
 * stays fixed. Calendar days and waiting times are worded by formatDay and inTime, which receive
 * 'fr' here, so the caller passes only the date or the span.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

// French sets a space before ? ! : and ;. It is a no-break space, so the mark never wraps onto
// a line of its own in a narrow dialog.

// 0 and 1 both take the singular in French.
const frenchPlural = new Intl.PluralRules('fr');

/**
 * French takes the singular for anything from 0 up to but not including 2, so isOne(1.5) is true
 * and isOne(2) is false. Testing count === 1 instead would turn '0 jour' into '0 jours'. The
 * French 'many' category, used for numbers such as 1000000, isn't 'one' and so gets the plural.
 */
const isOne = (count: number) => frenchPlural.select(count) === 'one';

/**
 * The player is addressed as vous (Voulez-vous, Votre progression), so a new text should keep that
 * form to match the dialogs and notices around it.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly about = 'À propos';
  readonly aboutContent =
    "Je suis un développeur d'applications mobiles passionné par la création d'applications que les gens prennent plaisir à utiliser au quotidien. Mon objectif est de concevoir des applications simples à utiliser, agréables à regarder et parfaitement fluides. Je m'attache à comprendre les besoins des utilisateurs pour en faire quelque chose de pratique et de plaisant. Que ce soit pour le travail ou pour le plaisir, je suis fier de créer des applications qui rendent la vie un peu plus simple et qui rapprochent les gens.";
  readonly answer = 'Réponse';
  /**
   * The no-break space is written as an escape so that it can be seen in the source. Typed
   * directly it would look like a plain space and could be replaced by one unnoticed.
   */
  readonly answerDialogMsg =
    'Voulez-vous vraiment utiliser des pièces pour obtenir la bonne réponse\u00a0?';
  readonly arabic = 'Arabe';
  readonly cancel = 'Annuler';
  readonly categories = 'Catégories';
  readonly close = 'Fermer';
  readonly confirm = 'Confirmer';
  readonly continueWord = 'Continuer';
  readonly dutch = 'Néerlandais';
  readonly english = 'Anglais';
  readonly expose = 'Exposer un Caractère';
  readonly exposeWord = 'Exposer le mot';
  readonly font = 'Police';
  readonly french = 'Français';
  readonly german = 'Allemand';
  readonly hints = 'Indices';
  readonly home = 'Accueil';
  readonly japanese = 'Japonais';
  readonly korean = 'Coréen';
  readonly language = 'Langue';
  readonly levelPassed = 'Super !';
  readonly levels = 'Les Niveaux';
  readonly moreApps = "Plus D'applications";
  readonly moreCoins = 'Obtenez plus de pièces';
  readonly phraseFieldHint = 'Entrez votre réponse ici';
  readonly phrases = 'Phrases';
  readonly phrasesCategoryContents = 'Traduisez des phrases coréennes en anglais';
  readonly play = 'Jouer';
  readonly removeWrong = 'Supprimer un Mauvais Caractère';
  readonly removeWrongWord = 'Supprimer le mot erroné';
  readonly resetMsg =
    'Voulez-vous vraiment recommencer\u00a0? Votre progression dans cette catégorie repartira du début.';
  readonly resetToDefault = 'Par Défaut';
  readonly reviewApp = "Évaluez l'application";
  readonly russian = 'Russe';
  readonly save = 'Sauvegarder';
  readonly screens = 'Écrans';
  readonly settings = 'Paramètres';
  readonly shareApp = "Partagez l'application";
  readonly spanish = 'Espagnol';
  readonly theAnswer = 'La réponse:';
  readonly theme = 'Thème';
  readonly watchAd = 'Regardez une publicité';
  readonly words = 'Mots';
  readonly wordsCategoryContents = 'Traduisez des mots coréens en anglais';
  readonly wrongAnswer = 'Mauvaise réponse';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Publicité';
  readonly back = 'Retour';
  readonly check = 'Vérifier';
  readonly clear = 'Effacer';
  readonly closeAd = 'Fermer la publicité';
  readonly correct = 'Correct';
  readonly darkTheme = 'Thème sombre';
  readonly linkCopied = 'Lien copié';
  readonly menu = 'Menu';
  readonly openInAnotherTab = 'Wordloom est ouvert dans un autre onglet';
  readonly playHere = 'Jouer ici';
  readonly progressNotSaved = 'La progression ne peut pas être enregistrée dans cette fenêtre';
  readonly progressKeptApart =
    'Une progression enregistrée est arrivée en retard et a été laissée telle quelle. Rechargez pour la reprendre. Cette session n’est pas enregistrée.';
  readonly reload = 'Recharger';
  readonly restart = 'Recommencer';
  readonly somethingWentWrong = 'Un problème est survenu';
  readonly sound = 'Son';

  // The learner's aids.
  readonly learning = 'Apprentissage';
  readonly speakNewWords = 'Prononcer chaque nouveau mot';
  readonly romanisation = 'Romanisation';
  readonly romanisationAlways = 'Toujours';
  readonly romanisationUntilPassed = "Jusqu'à réussite du niveau";
  readonly romanisationNever = 'Jamais';
  readonly showRomanisation = 'Afficher la romanisation';
  readonly listen = 'Écouter';
  readonly pronunciation = 'Prononciation';
  readonly initialLetter = 'Initiale';
  readonly vowelLetter = 'Voyelle';
  readonly finalLetter = 'Finale';
  /**
   * Feminine because it describes a lettre; the masculine form would not agree.
   */
  readonly silentLetter = 'muette';

  levelNumber(levelNumber: number): string {
    return 'Niveau ' + String(levelNumber);
  }

  /**
   * With 0 the noun stays singular: '0 pièce', '1 pièce', then '2 pièces'.
   */
  coinsAmount(coins: number): string {
    return `${coins} ${isOne(coins) ? 'pièce' : 'pièces'}`;
  }

  /**
   * The escape works inside a template literal just as in a quoted string, so the colon stays on
   * the same line as the label.
   */
  coinsBalance(coins: number): string {
    return `Pièces\u00a0: ${coins}`;
  }

  /**
   * Only adds the sign, and leaves the agreement of the noun to coinsAmount: 1 gives '+1 pièce'
   * and 20 gives '+20 pièces'.
   */
  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Lettre ${letter}`;
  }

  /**
   * The caption comes before the state, so a listener hears which level it is before hearing that
   * it is locked. Verrouillé is masculine to agree with niveau.
   */
  levelLockedTile(caption: string): string {
    return `${caption}, verrouillé`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, réussi`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    return `Case ${slotNumber}, vide`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Case ${slotNumber}, ${letter}`;
  }

  /**
   * A space gets a spoken word of its own, since passing ' ' to slotLetter would leave nothing to
   * hear after the comma.
   */
  slotSpace(slotNumber: number): string {
    return `Case ${slotNumber}, espace`;
  }

  lettersOf(text: string): string {
    return `Lettres de ${text}`;
  }

  showLetters(text: string): string {
    return `${text}, voir ses lettres`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'Écrivez en hangeul';
  readonly writingCategoryContents = 'Formez des mots coréens avec leurs lettres';

  syllableEmpty(syllableNumber: number): string {
    return `Syllabe ${syllableNumber}, vide`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `Syllabe ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Progression';
  readonly passedPerDay = 'Niveaux réussis, 30 derniers jours';
  readonly day = 'Jour';
  readonly levelsPassed = 'Niveaux réussis';
  readonly streak = 'Série';
  readonly inReview = 'En révision';
  readonly dueNow = 'À revoir maintenant';

  streakDays(days: number): string {
    return `${days} ${isOne(days) ? 'jour' : 'jours'}`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} sur ${total}`;
  }

  shortDay(date: Date): string {
    return formatDay('fr', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('fr', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Révision';
  readonly reviewDone = 'Révision terminée\u00a0!';
  readonly reviewFinish = 'Terminé';

  /**
   * Both nouns are written out because niveau takes an x in the plural, so adding an s would be
   * wrong. The rest of the sentence fits both forms: 1 gives '1 niveau à revoir maintenant', 3
   * gives '3 niveaux à revoir maintenant'.
   */
  reviewDueNow(count: number): string {
    return `${count} ${isOne(count) ? 'niveau' : 'niveaux'} à revoir maintenant`;
  }

  reviewNothingDue(next: TimeSpan): string {
    return `Rien à revoir, prochaine révision ${inTime('fr', next)}`;
  }

  reviewPlayed(count: number): string {
    return `Niveaux joués\u00a0: ${count}`;
  }

  reviewClean(count: number): string {
    return `Sans aide\u00a0: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Prochaine révision ${inTime('fr', next)}`;
  }

  reviewPosition(position: number, count: number): string {
    return `${position} sur ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Copie de sauvegarde';
  readonly exportProgress = 'Exporter la progression';
  readonly importProgress = 'Importer une progression';
  readonly progressExported = 'Votre progression a été exportée';
  readonly progressNotExported = "La progression n'a pas pu être exportée";
  readonly importBackupTitle = 'Importer cette copie de sauvegarde\u00a0?';
  readonly importBackup = 'Importer';
  /**
   * Double quotes let the French apostrophes stand without escapes.
   */
  readonly backupTooLarge =
    "Ce fichier est trop volumineux pour être une copie de sauvegarde Wordloom. Rien n'a été modifié.";
  readonly backupNotBackup =
    "Ce fichier n'est pas une copie de sauvegarde Wordloom. Rien n'a été modifié.";
  readonly backupOtherVersion =
    "Cette copie de sauvegarde provient d'une autre version de Wordloom et ne peut pas être lue ici. Rien n'a été modifié.";
  readonly backupDamaged =
    "Cette copie de sauvegarde est incomplète ou endommagée. Rien n'a été modifié.";
  /**
   * The cause here is the window and not the chosen file, so picking another backup would not
   * help. That is why it needs a text apart from the ones about the file.
   */
  readonly backupNotSaving =
    "La progression ne peut pas être enregistrée dans cette fenêtre\u00a0: aucune copie de sauvegarde ne peut y être importée. Rien n'a été modifié.";
  readonly backupNotSaved =
    "La copie de sauvegarde n'a pas pu être enregistrée sur cet appareil. Rien n'a été modifié.";
  readonly backupUnreadable = "Ce fichier n'a pas pu être lu. Rien n'a été modifié.";
  readonly storageKept =
    "Ce navigateur conserve votre progression même quand l'espace vient à manquer.";
  readonly storageMayBeCleared =
    "Ce navigateur peut effacer votre progression quand l'espace vient à manquer. Exportez-la de temps en temps pour en garder une copie.";
  /**
   * 'La' stands for la progression, which the label itself doesn't name, so it needs a text that
   * mentions the progress beside it, such as storageMayBeCleared.
   */
  readonly keepStorage = 'Demander au navigateur de la conserver';
  readonly storageNotSaving =
    'La progression ne peut pas être enregistrée dans cette fenêtre et sera perdue à sa fermeture. Exportez-la pour en garder une copie.';

  /**
   * 'Faite' agrees with copie, and 'le' before exportedAt expects a day such as '3 mai'. A raw
   * timestamp would be inserted unchanged and read badly.
   */
  importBackupQuestion(exportedAt: string): string {
    return `Votre progression et vos paramètres seront remplacés par ceux de cette copie de sauvegarde, faite le ${exportedAt}. Les données actuelles sont conservées à part sur cet appareil.`;
  }
}
