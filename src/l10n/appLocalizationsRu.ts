/*
 * Supplies the Russian wording of the interface, with fixed texts as fields and texts that depend
 * on a value as methods. A noun after a count takes one of three forms, so those methods ask the
 * shared plural rules for a category and look the word up in a table for coins, days or levels.
 * Other texts put a label before the number and avoid the choice. Dates and waiting times go to
 * formatDay and inTime with the tag 'ru'.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Sorts whole numbers by their last digits: 1, 21 and 101 are "one"; 2 to 4 and 22 are "few"; 0, 5
 * to 20 and 25 are "many". So 11 to 14 are "many" despite their last digit, which a hand-written
 * test on that digit would miss.
 */
const russianPlural = new Intl.PluralRules('ru');
/**
 * Partial, because the key type also covers categories with no entry here, such as "zero" and
 * "two". A lookup can therefore be undefined as far as the compiler knows, and each use has to
 * supply a fallback.
 */
const russianCoins: Partial<Record<Intl.LDMLPluralRule, string>> = {
  one: 'монета',
  few: 'монеты',
  many: 'монет',
};

/**
 * The three forms are quite different words, so they are stored whole and not built from a stem: 1
 * день, 3 дня, 5 дней.
 */
const russianDays: Partial<Record<Intl.LDMLPluralRule, string>> = {
  one: 'день',
  few: 'дня',
  many: 'дней',
};

// "Level" after a count, as the count's plural form asks.
const russianLevels: Partial<Record<Intl.LDMLPluralRule, string>> = {
  one: 'уровень',
  few: 'уровня',
  many: 'уровней',
};

/**
 * Implementing the interface makes the compiler report a missing text, but it can't tell whether a
 * sentence is right. Grammar that depends on inserted values, such as gender, case and number, has
 * to be kept by the templates below.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly about = 'О приложении';
  readonly aboutContent =
    'Я мобильный разработчик и люблю создавать приложения, которыми людям приятно пользоваться каждый день. Моя цель — создавать приложения, которые просты в использовании, хорошо выглядят и работают без сбоев. Я стараюсь понять, что нужно пользователям, и превратить это в нечто практичное и увлекательное. Будь то работа или развлечение, я с гордостью создаю приложения, которые делают жизнь чуточку проще и помогают людям быть ближе друг к другу.';
  readonly answer = 'Ответить';
  /**
   * The formal "вы" is used here and in texts such as resetMsg. Instructions follow it with the
   * matching imperative, as "Введите" does in phraseFieldHint.
   */
  readonly answerDialogMsg = 'Вы уверены, что хотите получить правильный ответ за монеты?';
  readonly arabic = 'Арабский';
  readonly cancel = 'Отмена';
  readonly categories = 'Категории';
  readonly close = 'Закрыть';
  readonly confirm = 'Подтвердить';
  readonly continueWord = 'Продолжить';
  readonly dutch = 'Голландский';
  readonly english = 'Английский';
  readonly expose = 'Открыть букву';
  readonly exposeWord = 'Раскрыть слово';
  readonly font = 'Шрифт';
  readonly french = 'Французский';
  readonly german = 'Немецкий';
  readonly hints = 'Подсказки';
  readonly home = 'Главная';
  readonly japanese = 'японский';
  readonly korean = 'корейский';
  readonly language = 'Язык';
  readonly levelPassed = 'Отлично!';
  readonly levels = 'Уровни';
  readonly moreApps = 'Больше приложений';
  readonly moreCoins = 'Получить больше монет';
  readonly phraseFieldHint = 'Введите свой ответ здесь';
  readonly phrases = 'Фразы';
  readonly phrasesCategoryContents = 'Переводите корейские фразы на английский';
  readonly play = 'Играть';
  readonly removeWrong = 'Удалить неправильную букву';
  readonly removeWrongWord = 'Удалить неправильное слово';
  readonly resetMsg =
    'Вы уверены, что хотите начать заново? Ваш прогресс в этой категории будет сброшен, и вы начнёте с самого начала.';
  readonly resetToDefault = 'Сбросить до значений по умолчанию';
  readonly reviewApp = 'Проверьте приложение';
  readonly russian = 'Русский';
  readonly save = 'Сохранить';
  readonly screens = 'Экраны';
  readonly settings = 'Настройки';
  readonly shareApp = 'Поделитесь приложением';
  readonly spanish = 'Испанский';
  readonly theAnswer = 'Ответ:';
  readonly theme = 'Тема';
  readonly watchAd = 'Посмотрите рекламу';
  readonly words = 'Слова';
  readonly wordsCategoryContents = 'Переводите корейские слова на английский';
  readonly wrongAnswer = 'Неправильный ответ';

  // Notices and the names screen readers announce.
  readonly advertisement = 'Реклама';
  readonly back = 'Назад';
  readonly check = 'Проверить';
  readonly clear = 'Очистить';
  readonly closeAd = 'Закрыть рекламу';
  readonly correct = 'Правильно';
  readonly darkTheme = 'Тёмная тема';
  readonly linkCopied = 'Ссылка скопирована';
  readonly menu = 'Меню';
  readonly openInAnotherTab = 'Wordloom открыт в другой вкладке';
  readonly playHere = 'Играть здесь';
  readonly progressNotSaved = 'В этом окне прогресс не сохраняется';
  readonly progressKeptApart =
    'Сохранённый прогресс нашёлся с опозданием и оставлен как есть. Перезагрузите, чтобы продолжить с него; эта сессия не сохраняется.';
  readonly reload = 'Перезагрузить';
  readonly restart = 'Начать заново';
  readonly somethingWentWrong = 'Что-то пошло не так';
  readonly sound = 'Звук';

  // The learner's aids.
  readonly learning = 'Обучение';
  readonly speakNewWords = 'Произносить каждое новое слово';
  readonly romanisation = 'Романизация';
  readonly romanisationAlways = 'Всегда';
  readonly romanisationUntilPassed = 'Пока уровень не пройден';
  readonly romanisationNever = 'Никогда';
  readonly showRomanisation = 'Показать романизацию';
  readonly listen = 'Послушать';
  readonly pronunciation = 'Произношение';
  /**
   * Feminine, as are vowelLetter and finalLetter, because each one describes the unspoken noun
   * "буква". In 학 they stand for ㅎ, ㅏ and ㄱ in turn.
   */
  readonly initialLetter = 'Начальная';
  readonly vowelLetter = 'Гласная';
  readonly finalLetter = 'Конечная';
  readonly silentLetter = 'не читается';

  levelNumber(levelNumber: number): string {
    return 'Уровень ' + String(levelNumber);
  }

  /**
   * The category picks the noun: 1 gives "1 монета", 3 gives "3 монеты", 15 gives "15 монет" and
   * 21 gives "21 монета". Whole numbers find an entry in the table; the fallback keeps the word
   * "undefined" out of the text when the category is "other", which Russian uses for fractions.
   */
  coinsAmount(coins: number): string {
    return `${coins} ${russianCoins[russianPlural.select(coins)] ?? 'монет'}`;
  }

  /**
   * A label before the number needs no agreement, so "Монеты: 1" and "Монеты: 30" both read
   * correctly without the plural table.
   */
  coinsBalance(coins: number): string {
    return `Монеты: ${coins}`;
  }

  /**
   * Leaves the noun to coinsAmount, so 5 gives "+5 монет" and 2 gives "+2 монеты". The amount is
   * expected to be zero or more, as the sign is always a plus.
   */
  coinsEarned(coins: number): string {
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `Буква ${letter}`;
  }

  /**
   * "закрыт" is masculine to agree with "уровень", so the caption should be that of a level:
   * "Уровень 3" becomes "Уровень 3, закрыт". The same holds for "пройден" in levelPassedTile.
   */
  levelLockedTile(caption: string): string {
    return `${caption}, закрыт`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}, пройден`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}, ${detail}`;
  }

  /**
   * "пустая" agrees with the feminine "ячейка", while syllableEmpty needs "пустой" for the
   * masculine "слог". The two endings can't be exchanged or shared.
   */
  slotEmpty(slotNumber: number): string {
    return `Ячейка ${slotNumber}, пустая`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `Ячейка ${slotNumber}, ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `Ячейка ${slotNumber}, пробел`;
  }

  /**
   * The colon leaves the inserted text in its own form. A phrase meaning "letters of" would call
   * for a genitive, which a Korean word in a Russian sentence doesn't show.
   */
  lettersOf(text: string): string {
    return `Буквы: ${text}`;
  }

  showLetters(text: string): string {
    return `${text}, показать буквы`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'Пишите хангылем';
  readonly writingCategoryContents = 'Собирайте корейские слова из букв';

  syllableEmpty(syllableNumber: number): string {
    return `Слог ${syllableNumber}, пустой`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `Слог ${syllableNumber}, ${text}`;
  }

  // The progress screen
  readonly progress = 'Прогресс';
  readonly passedPerDay = 'Пройденные уровни за последние 30 дней';
  readonly day = 'День';
  readonly levelsPassed = 'Пройдено уровней';
  readonly streak = 'Серия';
  readonly inReview = 'На повторении';
  readonly dueNow = 'Пора повторить';

  /**
   * Zero falls under "many" and gives "0 дней"; 1 gives "1 день", 4 gives "4 дня", 12 gives "12
   * дней" and 22 gives "22 дня".
   */
  streakDays(days: number): string {
    return `${days} ${russianDays[russianPlural.select(days)] ?? 'дней'}`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} из ${total}`;
  }

  /**
   * Passes the date through untouched; this method and longDay choose just the language and the
   * style, and the layout of the day is up to formatDay.
   */
  shortDay(date: Date): string {
    return formatDay('ru', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('ru', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'Повторение';
  readonly reviewDone = 'Повторение завершено!';
  readonly reviewFinish = 'Готово';

  /**
   * The words after the noun stay fixed: 1 gives "1 уровень к повторению", 3 gives "3 уровня к
   * повторению" and 5 gives "5 уровней к повторению". The fallback "уровня" is the genitive
   * singular, the form Russian uses after a fraction.
   */
  reviewDueNow(count: number): string {
    return `${count} ${russianLevels[russianPlural.select(count)] ?? 'уровня'} к повторению`;
  }

  /**
   * The phrase from inTime ends the sentence without a preposition before it, so it has to carry
   * its own.
   */
  reviewNothingDue(next: TimeSpan): string {
    return `Повторять нечего, следующее повторение ${inTime('ru', next)}`;
  }

  /**
   * After this label the genitive plural "уровней" is right for any number, so "Сыграно уровней:
   * 1" needs no table lookup.
   */
  reviewPlayed(count: number): string {
    return `Сыграно уровней: ${count}`;
  }

  reviewClean(count: number): string {
    return `Без помощи: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `Следующее повторение ${inTime('ru', next)}`;
  }

  /**
   * Reads in parameter order, so 1 and 3 give "1 из 3". Both are numbers, so the compiler would
   * not notice them swapped.
   */
  reviewPosition(position: number, count: number): string {
    return `${position} из ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'Резервная копия';
  readonly exportProgress = 'Экспортировать прогресс';
  readonly importProgress = 'Импортировать прогресс';
  readonly progressExported = 'Ваш прогресс экспортирован';
  readonly progressNotExported = 'Не удалось экспортировать прогресс';
  readonly importBackupTitle = 'Импортировать эту резервную копию?';
  readonly importBackup = 'Импортировать';
  /**
   * From here to backupUnreadable each text gives one reason for refusal and then the same closing
   * words, "Ничего не изменено." Keep them identical when adding a reason, so the outcome is easy
   * to recognise.
   */
  readonly backupTooLarge =
    'Этот файл слишком велик для резервной копии Wordloom. Ничего не изменено.';
  readonly backupNotBackup = 'Этот файл не является резервной копией Wordloom. Ничего не изменено.';
  readonly backupOtherVersion =
    'Эта резервная копия создана другой версией Wordloom и не может быть прочитана здесь. Ничего не изменено.';
  readonly backupDamaged = 'Эта резервная копия неполна или повреждена. Ничего не изменено.';
  readonly backupNotSaving =
    'В этом окне прогресс не сохраняется, поэтому резервную копию здесь импортировать нельзя. Ничего не изменено.';
  readonly backupNotSaved =
    'Не удалось сохранить резервную копию на этом устройстве. Ничего не изменено.';
  readonly backupUnreadable = 'Не удалось прочитать этот файл. Ничего не изменено.';
  readonly storageKept = 'Этот браузер сохраняет ваш прогресс, даже когда заканчивается место.';
  /**
   * Gives the risk and what the player can do about it in one text. storageNotSaving ends with the
   * same advice to export, but there the loss is certain once the window closes.
   */
  readonly storageMayBeCleared =
    'Этот браузер может удалить ваш прогресс, когда заканчивается место. Время от времени экспортируйте его, чтобы сохранить копию.';
  readonly keepStorage = 'Попросить браузер не удалять его';
  readonly storageNotSaving =
    'В этом окне прогресс не сохраняется и пропадёт, когда окно закроется. Экспортируйте его, чтобы сохранить копию.';

  /**
   * The date follows "от", which takes the genitive, so the caller has to pass a text that reads
   * well there. It is inserted as it comes, with no formatting in this class.
   */
  importBackupQuestion(exportedAt: string): string {
    return `Ваш прогресс и настройки будут заменены данными этой резервной копии от ${exportedAt}. Текущие данные будут сохранены отдельно на этом устройстве.`;
  }
}
