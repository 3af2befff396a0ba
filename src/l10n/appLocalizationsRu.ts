import type { AppLocalizations } from './appLocalizations';

export class AppLocalizationsRu implements AppLocalizations {
  readonly about = 'О приложении';
  readonly aboutContent =
    'Я мобильный разработчик и люблю создавать приложения, которыми людям приятно пользоваться каждый день. Моя цель — создавать приложения, которые просты в использовании, хорошо выглядят и работают без сбоев. Я стараюсь понять, что нужно пользователям, и превратить это в нечто практичное и увлекательное. Будь то работа или развлечение, я с гордостью создаю приложения, которые делают жизнь чуточку проще и помогают людям быть ближе друг к другу.';
  readonly answer = 'Ответить';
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

  levelNumber(levelNumber: number): string {
    return 'Уровень ' + String(levelNumber);
  }
}
