/*
 * Holds the Spanish wording of the interface as one object that fills the AppLocalizations
 * contract. Fixed texts are readonly fields, while texts that carry a number, a letter, a date or
 * a time span are built by methods at each call. Counted nouns get their form through isOne, which
 * asks one shared Spanish plural rule, and dates and time spans go to formatDay and inTime with
 * the language tag 'es'. No method changes any state, so calls may come in any order.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Built once when the module loads and reused by each isOne call, since creating an
 * Intl.PluralRules costs far more than calling select on it.
 */
const spanishPlural = new Intl.PluralRules('es');

/**
 * Among whole numbers, Spanish gives 'one' for 1 alone, so 0 takes the plural: isOne(1) is true,
 * isOne(0) and isOne(2) are false. Spanish also has a 'many' category, for numbers such as
 * 1000000, and comparing with 'one' sends that to the plural as well.
 */
const isOne = (count: number) => spanishPlural.select(count) === 'one';

/**
 * Implementing the interface makes the compiler reject a missing required entry, so a text added
 * there has to be added here too. The strings are own properties of the instance but the methods
 * sit on the prototype, so copying an instance with object spread would keep the strings and lose
 * the methods.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly about = 'Acerca de';
  readonly aboutContent =
    'Soy un desarrollador de aplicaciones móviles al que le encanta crear aplicaciones que la gente disfrute usando cada día. Mi objetivo es hacer aplicaciones fáciles de usar, atractivas y que funcionen sin problemas. Me centro en entender lo que necesitan los usuarios y convertirlo en algo práctico y agradable. Ya sea para el trabajo o para divertirse, me enorgullece crear aplicaciones que hagan la vida un poco más fácil y nos mantengan más conectados.';
  readonly answer = 'Respuesta';
  readonly answerDialogMsg = '¿Confirmas que quieres obtener la respuesta correcta usando monedas?';
  readonly arabic = 'Árabe';
  readonly cancel = 'Cancelar';
  readonly categories = 'Categorías';
  readonly close = 'Cerrar';
  readonly confirm = 'Confirmar';
  readonly continueWord = 'Continuar';
  readonly dutch = 'Holandés';
  readonly english = 'Inglés';
  readonly expose = 'Exponer letra';
  readonly exposeWord = 'Exponer palabra';
  readonly font = 'Fuente';
  readonly french = 'Francés';
  readonly german = 'Alemán';
  readonly hints = 'Pistas';
  readonly home = 'Inicio';
  readonly japanese = 'japonés';
  readonly korean = 'coreano';
  readonly language = 'Idioma';
  readonly levelPassed = '¡Genial!';
  readonly levels = 'Niveles';
  readonly moreApps = 'Más aplicaciones';
  readonly moreCoins = 'Obtener más monedas';
  readonly phraseFieldHint = 'Ingresa tu respuesta aquí';
  readonly phrases = 'Frases';
  readonly phrasesCategoryContents = 'Traduce frases coreanas al inglés';
  readonly play = 'Jugar';
  readonly removeWrong = 'Eliminar letra incorrecta';
  readonly removeWrongWord = 'Eliminar palabra incorrecta';
  readonly resetMsg =
    '¿Confirmas que quieres reiniciar? Tu progreso en esta categoría volverá a empezar desde el principio.';
  readonly resetToDefault = 'Restablecer a valores predeterminados';
  readonly reviewApp = 'Revisar la aplicación';
  readonly russian = 'Ruso';
  readonly save = 'Guardar';
  readonly screens = 'Pantallas';
  readonly settings = 'Configuración';
  readonly shareApp = 'Compartir la aplicación';
  readonly spanish = 'Español';
  readonly theAnswer = 'La respuesta:';
  readonly theme = 'Tema';
  readonly watchAd = 'Ver anuncio';
  readonly words = 'Palabras';
  readonly wordsCategoryContents = 'Traduce palabras coreanas al inglés';
  readonly wrongAnswer = 'Respuesta incorrecta';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Anuncio';
  readonly back = 'Atrás';
  readonly check = 'Comprobar';
  readonly clear = 'Borrar';
  readonly closeAd = 'Cerrar anuncio';
  readonly correct = 'Correcto';
  readonly darkTheme = 'Tema oscuro';
  readonly linkCopied = 'Enlace copiado';
  readonly menu = 'Menú';
  readonly openInAnotherTab = 'Wordloom está abierto en otra pestaña';
  readonly playHere = 'Jugar aquí';
  readonly progressNotSaved = 'El progreso no se puede guardar en esta ventana';
  /**
   * Makes three statements that must all hold when it is shown: the saved progress was left
   * untouched, a reload picks it up, and the current session isn't being saved.
   */
  readonly progressKeptApart =
    'Apareció tarde un progreso guardado y se ha dejado como estaba. Recarga para seguir desde él; esta sesión no se guarda.';
  readonly reload = 'Recargar';
  readonly restart = 'Reiniciar';
  readonly somethingWentWrong = 'Algo salió mal';
  readonly sound = 'Sonido';

  // The learner's aids.
  readonly learning = 'Aprendizaje';
  readonly speakNewWords = 'Pronunciar cada palabra nueva';
  readonly romanisation = 'Romanización';
  readonly romanisationAlways = 'Siempre';
  readonly romanisationUntilPassed = 'Hasta superar el nivel';
  readonly romanisationNever = 'Nunca';
  readonly showRomanisation = 'Mostrar romanización';
  readonly listen = 'Escuchar';
  readonly pronunciation = 'Pronunciación';
  readonly initialLetter = 'Inicial';
  readonly vowelLetter = 'Vocal';
  readonly finalLetter = 'Final';
  readonly silentLetter = 'muda';

  levelNumber(levelNumber: number): string {
    return 'Nivel ' + String(levelNumber);
  }

  /**
   * The noun follows the plural form of the number: 1 gives '1 moneda', 0 gives '0 monedas'.
   * coinsEarned builds on this text, so a change here shows there too.
   */
  coinsAmount(coins: number): string {
    return `${coins} ${isOne(coins) ? 'moneda' : 'monedas'}`;
  }

  coinsBalance(coins: number): string {
    return `Monedas: ${coins}`;
  }

  /**
   * Reaches coinsAmount through this, so it has to be called on the instance; pulled off as a bare
   * function it would throw. The plus sign is fixed, which suits gains only: 5 gives '+5 monedas',
   * while -5 would give '+-5 monedas'.
   */
  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Letra ${letter}`;
  }

  levelLockedTile(caption: string): string {
    return `${caption}, bloqueado`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, superado`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  /**
   * The number is printed as given, so the caller decides where counting starts: an index of 0
   * would read 'Casilla 0, vacía'.
   */
  slotEmpty(slotNumber: number): string {
    return `Casilla ${slotNumber}, vacía`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Casilla ${slotNumber}, ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `Casilla ${slotNumber}, espacio`;
  }

  lettersOf(text: string): string {
    return `Letras de ${text}`;
  }

  showLetters(text: string): string {
    return `${text}, ver sus letras`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'Escribe en hangul';
  readonly writingCategoryContents = 'Forma palabras coreanas con sus letras';

  syllableEmpty(syllableNumber: number): string {
    return `Sílaba ${syllableNumber}, vacía`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `Sílaba ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Progreso';
  readonly passedPerDay = 'Niveles superados, últimos 30 días';
  readonly day = 'Día';
  readonly levelsPassed = 'Niveles superados';
  readonly streak = 'Racha';
  readonly inReview = 'En repaso';
  readonly dueNow = 'Para repasar ya';

  streakDays(days: number): string {
    return `${days} ${isOne(days) ? 'día' : 'días'}`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} de ${total}`;
  }

  shortDay(date: Date): string {
    return formatDay('es', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('es', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Repaso';
  readonly reviewDone = '¡Repaso terminado!';
  readonly reviewFinish = 'Listo';

  reviewDueNow(count: number): string {
    return `${count} ${isOne(count) ? 'pendiente' : 'pendientes'} ahora`;
  }

  /**
   * inTime supplies the end of the sentence, so its Spanish phrase has to read well straight after
   * 'próximo repaso', here and in reviewNextDue.
   */
  reviewNothingDue(next: TimeSpan): string {
    return `Nada pendiente, próximo repaso ${inTime('es', next)}`;
  }

  reviewPlayed(count: number): string {
    return `Niveles jugados: ${count}`;
  }

  reviewClean(count: number): string {
    return `Sin ayuda: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Próximo repaso ${inTime('es', next)}`;
  }

  reviewPosition(position: number, count: number): string {
    return `${position} de ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Copia de seguridad';
  readonly exportProgress = 'Exportar progreso';
  readonly importProgress = 'Importar progreso';
  readonly progressExported = 'Tu progreso se ha exportado';
  readonly progressNotExported = 'No se pudo exportar el progreso';
  readonly importBackupTitle = '¿Importar esta copia de seguridad?';
  readonly importBackup = 'Importar';
  /**
   * Like the other import failures below, this ends by saying that nothing was changed, so it may
   * be shown only if the import stopped before it replaced any data.
   */
  readonly backupTooLarge =
    'Este archivo es demasiado grande para ser una copia de seguridad de Wordloom. No se ha cambiado nada.';
  readonly backupNotBackup =
    'Este archivo no es una copia de seguridad de Wordloom. No se ha cambiado nada.';
  readonly backupOtherVersion =
    'Esta copia de seguridad viene de otra versión de Wordloom y no se puede leer aquí. No se ha cambiado nada.';
  readonly backupDamaged =
    'Esta copia de seguridad está incompleta o dañada. No se ha cambiado nada.';
  readonly backupNotSaving =
    'El progreso no se puede guardar en esta ventana, así que aquí no se puede importar ninguna copia de seguridad. No se ha cambiado nada.';
  readonly backupNotSaved =
    'No se pudo guardar la copia de seguridad en este dispositivo. No se ha cambiado nada.';
  readonly backupUnreadable = 'No se pudo leer este archivo. No se ha cambiado nada.';
  readonly storageKept = 'Este navegador conserva tu progreso incluso cuando falta espacio.';
  readonly storageMayBeCleared =
    'Este navegador puede borrar tu progreso cuando falta espacio. Expórtalo de vez en cuando para guardar una copia.';
  readonly keepStorage = 'Pedir al navegador que lo conserve';
  readonly storageNotSaving =
    'El progreso no se puede guardar en esta ventana y se perderá al cerrarla. Expórtalo para guardar una copia.';

  /**
   * Announces that progress and settings are both replaced and that the current data is kept
   * aside, so the import has to do both. exportedAt is inserted as it comes and follows 'hecha
   * el', so it must already be readable date text that fits there.
   */
  importBackupQuestion(exportedAt: string): string {
    return `Tu progreso y tu configuración se sustituirán por los de esta copia de seguridad, hecha el ${exportedAt}. Los datos actuales se guardarán aparte en este dispositivo.`;
  }
}
