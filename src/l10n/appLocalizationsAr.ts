/*
 * Holds the interface texts in Arabic: fixed strings as readonly fields, and methods for texts
 * that need a number, a name or a date put in. Counted nouns go through one shared plural rule,
 * whose category picks a wording from a table or a switch; a category without a wording of its own
 * gets a general form. Dates and time spans are handed to shared helpers together with the code
 * 'ar'. An instance keeps no changing state, so its methods can be called in any order.
 */
import type { AppLocalizations } from './appLocalizationsTexts';
import { formatDay } from './dayFormats';
import { inTime, type TimeSpan } from './timeSpan';

/**
 * Sorts a count into one of the six Arabic categories: 0 is zero, 1 is one, 2 is two, 3 is few, 11
 * is many and 100 is other. Built once when the module loads and shared by the coin, day and level
 * wordings.
 */
const arabicPlural = new Intl.PluralRules('ar');

// One and two coins are said by the noun alone; 3 to 10 take the plural; every other count the
// singular after the number.
const arabicCoins: Partial<Record<Intl.LDMLPluralRule, (coins: number) => string>> = {
  one: () => 'عملة واحدة',
  two: () => 'عملتان',
  // The category goes by the last two digits, so 103 to 110 land here as well. Zero, many and
  // other have no entry, which makes the lookup in coinsAmount undefined and brings in its
  // fallback.
  few: (coins) => `${coins} عملات`,
};

// One and two days have words of their own; 3 to 10 take the plural, 11 to 99 the singular with
// tanween, every other count the plain singular.
const arabicDays: Partial<Record<Intl.LDMLPluralRule, (days: number) => string>> = {
  one: () => 'يوم واحد',
  two: () => 'يومان',
  few: (days) => `${days} أيام`,
  // 111 lands here too, while 0, 100, 101 and 102 have no entry and get the plain noun in
  // streakDays. The coin table needs no such line, as its noun is spelled the same after 11 and
  // after 100.
  many: (days) => `${days} يومًا`,
};

// One and two levels are said by the noun alone; 3 to 10 take the plural; past that the singular.
function arabicDue(count: number): string {
  switch (arabicPlural.select(count)) {
    case 'one':
      return 'مرحلة واحدة مستحقة الآن';
    case 'two':
      return 'مرحلتان مستحقتان الآن';
    case 'few':
      return `${count} مراحل مستحقة الآن`;
    // Takes the zero, many and other categories, so 0, 11 and 100 all give the number followed by
    // the singular.
    default:
      return `${count} مرحلة مستحقة الآن`;
  }
}

export class AppLocalizationsAr implements AppLocalizations {
  readonly about = 'من نحن';
  readonly aboutContent =
    'أنا مطور تطبيقات للهواتف المحمولة، أحب إنشاء تطبيقات يستمتع الناس باستخدامها كل يوم. هدفي هو صنع تطبيقات سهلة الاستخدام وجميلة المظهر وتعمل بسلاسة. أركز على فهم ما يحتاجه المستخدمون وتحويله إلى شيء عملي وممتع. وسواء كانت للعمل أو للترفيه، فإنني أفخر ببناء تطبيقات تجعل الحياة أسهل قليلًا وأكثر تواصلًا.';
  readonly answer = 'الإجابة';
  readonly answerDialogMsg = 'هل تؤكد رغبتك في الحصول على الإجابة الصحيحة باستخدام العملات؟';
  /**
   * The language names are written in Arabic, not each in its own language, so they change with
   * the catalogue.
   */
  readonly arabic = 'عربية';
  readonly cancel = 'إلغاء';
  readonly categories = 'الفئات';
  readonly close = 'إغلاق';
  readonly confirm = 'تأكيد';
  readonly continueWord = 'التالي';
  readonly dutch = 'الهولندية';
  readonly english = 'إنجليزية';
  readonly expose = 'كشف حرف';
  readonly exposeWord = 'كشف كلمة';
  readonly font = 'الخط';
  readonly french = 'فرنسية';
  readonly german = 'الألمانية';
  readonly hints = 'تلميح';
  readonly home = 'الرئيسية';
  readonly japanese = 'اليابانية';
  readonly korean = 'الكورية';
  readonly language = 'اللغة';
  readonly levelPassed = 'عظيم !';
  readonly levels = 'المراحل';
  readonly moreApps = 'المزيد من التطبيقات';
  readonly moreCoins = 'عملات إضافية';
  readonly phraseFieldHint = 'أدخل إجابتك هنا';
  readonly phrases = 'عبارات';
  readonly phrasesCategoryContents = 'ترجم عبارات كورية إلى الإنجليزية';
  readonly play = 'العب';
  readonly removeWrong = 'حذف حرف خاطئ';
  readonly removeWrongWord = 'حذف كلمة خاطئة';
  readonly resetMsg = 'هل تؤكد رغبتك في إعادة البدء؟ سيُعاد تقدمك في هذه الفئة إلى البداية.';
  readonly resetToDefault = 'الإعدادات الافتراضية';
  readonly reviewApp = 'قيم التطبيق';
  readonly russian = 'الروسية';
  readonly save = 'حفظ';
  readonly screens = 'الشاشات';
  readonly settings = 'إعدادات';
  readonly shareApp = 'شارك التطبيق';
  readonly spanish = 'الإسبانية';
  /**
   * The colon is part of the text, so whoever puts the answer after it must not add another.
   */
  readonly theAnswer = 'الإجابة:';
  readonly theme = 'الوضع';
  readonly watchAd = 'شاهد إعلان';
  readonly words = 'كلمات';
  readonly wordsCategoryContents = 'ترجم كلمات كورية إلى الإنجليزية';
  readonly wrongAnswer = 'إجابة خاطئة';

  // Notices and the names screen readers announce.
  readonly advertisement = 'إعلان';
  readonly back = 'رجوع';
  readonly check = 'تحقق';
  readonly clear = 'مسح';
  readonly closeAd = 'إغلاق الإعلان';
  readonly correct = 'صحيح';
  readonly darkTheme = 'الوضع الداكن';
  readonly linkCopied = 'تم نسخ الرابط';
  readonly menu = 'القائمة';
  readonly openInAnotherTab = 'Wordloom مفتوح في علامة تبويب أخرى';
  readonly playHere = 'العب هنا';
  readonly progressNotSaved = 'لا يمكن حفظ التقدم في هذه النافذة';
  readonly progressKeptApart =
    'ظهر تقدّم محفوظ متأخرًا وتُرك كما هو. أعد التحميل لتتابع منه، فهذه الجلسة لا تُحفظ.';
  readonly reload = 'إعادة التحميل';
  readonly restart = 'البدء من جديد';
  readonly somethingWentWrong = 'حدث خطأ ما';
  readonly sound = 'الصوت';

  // The learner's aids.
  readonly learning = 'التعلّم';
  readonly speakNewWords = 'نطق كل كلمة جديدة';
  readonly romanisation = 'الحروف اللاتينية';
  readonly romanisationAlways = 'دائمًا';
  readonly romanisationUntilPassed = 'حتى اجتياز المرحلة';
  readonly romanisationNever = 'أبدًا';
  readonly showRomanisation = 'إظهار الحروف اللاتينية';
  readonly listen = 'استمع';
  readonly pronunciation = 'النطق';
  readonly initialLetter = 'ساكن أول';
  readonly vowelLetter = 'حرف علة';
  readonly finalLetter = 'ساكن أخير';
  readonly silentLetter = 'صامت';

  // String(), not toLocaleString('ar'): level captions use ASCII digits in every language.
  levelNumber(levelNumber: number): string {
    return 'المرحلة ' + String(levelNumber);
  }

  coinsAmount(coins: number): string {
    // The optional call copes with a category that has no entry, and ?? then supplies the number
    // with the singular. 2 gives a word without a digit, 5 the number with the plural, and 11
    // finds no entry and takes the fallback.
    return arabicCoins[arabicPlural.select(coins)]?.(coins) ?? `${coins} عملة`;
  }

  coinsBalance(coins: number): string {
    return `العملات: ${coins}`;
  }

  coinsEarned(coins: number): string {
    // Goes through coinsAmount so the plural choice stays in one place. For 1 or 2 the plus sign
    // therefore stands before a word, not a digit.
    return '+' + this.coinsAmount(coins);
  }

  letterTile(letter: string): string {
    return `الحرف ${letter}`;
  }

  levelLockedTile(caption: string): string {
    // The adjective is feminine to agree with the word for level, so the caption has to be one
    // that names a level, as levelNumber does. The same holds for levelPassedTile.
    return `${caption}، مقفلة`;
  }

  levelPassedTile(caption: string): string {
    return `${caption}، مكتملة`;
  }

  withDetail(name: string, detail: string): string {
    return `${name}، ${detail}`;
  }

  slotEmpty(slotNumber: number): string {
    return `الخانة ${slotNumber}، فارغة`;
  }

  slotLetter(slotNumber: number, letter: string): string {
    return `الخانة ${slotNumber}، ${letter}`;
  }

  slotSpace(slotNumber: number): string {
    return `الخانة ${slotNumber}، مسافة`;
  }

  lettersOf(text: string): string {
    return `حروف ${text}`;
  }

  showLetters(text: string): string {
    return `${text}، عرض حروفها`;
  }

  // Writing a word in Hangul.
  readonly writeInHangul = 'اكتب بالهانغل';
  readonly writingCategoryContents = 'ركّب الكلمات الكورية من حروفها';

  syllableEmpty(syllableNumber: number): string {
    // Masculine here, unlike the feminine form in slotEmpty, because the word for syllable is
    // masculine and the word for slot is feminine. The two endings are not interchangeable.
    return `المقطع ${syllableNumber}، فارغ`;
  }

  syllableText(syllableNumber: number, text: string): string {
    return `المقطع ${syllableNumber}، ${text}`;
  }

  // The progress screen
  readonly progress = 'التقدم';
  readonly passedPerDay = 'المراحل المكتملة، آخر 30 يومًا';
  readonly day = 'اليوم';
  readonly levelsPassed = 'المراحل المكتملة';
  readonly streak = 'أيام متتالية';
  readonly inReview = 'قيد المراجعة';
  readonly dueNow = 'مستحقة الآن';

  streakDays(days: number): string {
    // 1 and 2 come back as words alone, 7 as the number with the plural, 30 with the tanween form,
    // and 0 or 100 through the fallback.
    return arabicDays[arabicPlural.select(days)]?.(days) ?? `${days} يوم`;
  }

  passedOutOf(passed: number, total: number): string {
    return `${passed} من ${total}`;
  }

  shortDay(date: Date): string {
    return formatDay('ar', 'short', date);
  }

  longDay(date: Date): string {
    return formatDay('ar', 'long', date);
  }

  // Spaced review of the levels that needed help.
  readonly review = 'المراجعة';
  readonly reviewDone = 'انتهت المراجعة!';
  readonly reviewFinish = 'تم';

  reviewDueNow(count: number): string {
    return arabicDue(count);
  }

  reviewNothingDue(next: TimeSpan): string {
    return `لا شيء مستحق، المراجعة التالية ${inTime('ar', next)}`;
  }

  reviewPlayed(count: number): string {
    // With the count after a colon the noun need not agree with it, so no plural category is
    // looked up.
    return `المراحل التي لُعبت: ${count}`;
  }

  reviewClean(count: number): string {
    return `دون مساعدة: ${count}`;
  }

  reviewNextDue(next: TimeSpan): string {
    return `المراجعة التالية ${inTime('ar', next)}`;
  }

  reviewPosition(position: number, count: number): string {
    return `${position} من ${count}`;
  }

  // The backup on the settings screen.
  readonly backup = 'النسخ الاحتياطي';
  readonly exportProgress = 'تصدير التقدم';
  readonly importProgress = 'استيراد التقدم';
  readonly progressExported = 'تم تصدير تقدمك';
  readonly progressNotExported = 'تعذّر تصدير التقدم';
  readonly importBackupTitle = 'استيراد هذه النسخة الاحتياطية؟';
  readonly importBackup = 'استيراد';
  /**
   * This and the other import failures end by saying that nothing has changed, so they fit only a
   * failure that left the stored progress as it was.
   */
  readonly backupTooLarge = 'هذا الملف أكبر من أن يكون نسخة احتياطية من Wordloom. لم يتغير شيء.';
  readonly backupNotBackup = 'هذا الملف ليس نسخة احتياطية من Wordloom. لم يتغير شيء.';
  readonly backupOtherVersion =
    'هذه النسخة الاحتياطية من إصدار آخر من Wordloom ولا يمكن قراءتها هنا. لم يتغير شيء.';
  readonly backupDamaged = 'هذه النسخة الاحتياطية ناقصة أو تالفة. لم يتغير شيء.';
  readonly backupNotSaving =
    'لا يمكن حفظ التقدم في هذه النافذة، لذا لا يمكن استيراد نسخة احتياطية هنا. لم يتغير شيء.';
  readonly backupNotSaved = 'تعذّر حفظ النسخة الاحتياطية على هذا الجهاز. لم يتغير شيء.';
  readonly backupUnreadable = 'تعذّرت قراءة هذا الملف. لم يتغير شيء.';
  readonly storageKept = 'يحتفظ هذا المتصفح بتقدمك حتى عندما تقل المساحة.';
  readonly storageMayBeCleared =
    'قد يمسح هذا المتصفح تقدمك عندما تقل المساحة. صدّره من حين لآخر لتحتفظ بنسخة منه.';
  /**
   * The closing pronoun stands for the progress named in storageMayBeCleared, so the label makes
   * sense only beside that text.
   */
  readonly keepStorage = 'اطلب من المتصفح الاحتفاظ به';
  readonly storageNotSaving =
    'لا يمكن حفظ التقدم في هذه النافذة، وسيضيع عند إغلاقها. صدّره لتحتفظ بنسخة منه.';

  importBackupQuestion(exportedAt: string): string {
    // The date arrives as finished text and is put in unchanged, so the caller has to format it
    // for Arabic first.
    return `سيُستبدل تقدمك وإعداداتك بما في هذه النسخة الاحتياطية المأخوذة في ${exportedAt}. ويُحتفظ بالبيانات الحالية جانبًا على هذا الجهاز.`;
  }
}
