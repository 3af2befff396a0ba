/*
 * Checks the text catalogues of the nine languages, from loading them by locale tag to the wording
 * of single texts. All catalogues are loaded once, before the suites are registered, and most
 * tests then read them synchronously through `lookupAppLocalizations`; the loading tests call the
 * loader or the delegate themselves. The later suites cover plural forms, digits and punctuation,
 * and `everyText` gathers fixed and built texts so that one wording rule can be run over a whole
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  appLocalizationsDelegate,
  loadAppLocalizations,
  supportedLanguageCodes,
} from './appLocalizations';
import { AppLocalizationsAr } from './appLocalizationsAr';
import { AppLocalizationsDe } from './appLocalizationsDe';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsEs } from './appLocalizationsEs';
import { AppLocalizationsFr } from './appLocalizationsFr';
import { AppLocalizationsJa } from './appLocalizationsJa';
import { AppLocalizationsKo } from './appLocalizationsKo';
import { AppLocalizationsNl } from './appLocalizationsNl';
import { AppLocalizationsRu } from './appLocalizationsRu';

type TextKey = Exclude<keyof AppLocalizations, 'levelNumber'>;

/**
 * The rows stand in the order of `supportedLanguageCodes`, because the first test compares the two
 * lists position by position.
 */
const classByCode = [
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['nl', AppLocalizationsNl],
  ['ru', AppLocalizationsRu],
] as const;

/**
 * Only the beginning of the message is pinned, so whatever follows it can be reworded freely.
 */
const unsupportedMessageStart = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". `;

/**
 * Turns a rejection into a value whose message can be examined. A load that succeeds, or one that
 * rejects with something other than an `Error`, reaches the final throw and fails the test.
 */
async function rejectionOf(loading: Promise<unknown>): Promise<Error> {
  try {
    await loading;
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('expected the load to fail with an Error');
}

/**
 * Awaited at the top level because the lookup below is synchronous. The loads run side by side,
 * and a single rejection stops the whole suite from being set up.
 */
const catalogues = new Map(
  await Promise.all(
    supportedLanguageCodes.map(async (code) => [code, await loadAppLocalizations(code)] as const),
  ),
);

/** The catalogue of a supported language, loaded above. */
function lookupAppLocalizations(code: string): AppLocalizations {
  // The cast only satisfies the map's key type; a code outside the list still gives undefined,
  // which the next line turns into a clear error.
  const catalogue = catalogues.get(code as (typeof supportedLanguageCodes)[number]);
  if (catalogue === undefined) throw new Error(`no catalogue for ${code}`);
  return catalogue;
}

describe('lookup and delegate', () => {
  it('offers exactly the nine catalogued languages', () => {
    expect(supportedLanguageCodes).toEqual(classByCode.map(([code]) => code));
  });

  it.each(classByCode)(
    '%s is loaded with or without region and script',
    async (code, Catalogue) => {
      // Region, script, separator and letter case must all be ignored: for Korean these are "ko",
      // "ko-KR", "ko_US", "ko-Hant-TW" and "KO".
      for (const locale of [
        code,
        `${code}-KR`,
        `${code}_US`,
        `${code}-Hant-TW`,
        code.toUpperCase(),
      ]) {
        expect(await appLocalizationsDelegate.load(locale)).toBeInstanceOf(Catalogue);
        expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      }
    },
  );

  it('hands out a new catalogue on every call', async () => {
    expect(await loadAppLocalizations('ko-KR')).not.toBe(await loadAppLocalizations('ko-KR'));
  });

  // "kor" and "english" start with a supported code but are other languages.
  it.each(['pt', 'zh-TW', 'pt_BR', 'kor', 'english', ''])('rejects %j', async (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    // An unsupported locale must reject rather than fall back to some other language, so a caller
    // has to ask `isSupported` or handle the failure.
    const error = await rejectionOf(appLocalizationsDelegate.load(locale));
    // The message quotes the tag as it was given: "pt_BR" appears whole, not cut down to "pt".
    expect(error.message.startsWith(unsupportedMessageStart(locale))).toBe(true);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('levelNumber', () => {
  it.each([
    ['en', 1, 'Level 1'],
    ['ar', 1, 'المرحلة 1'],
    ['ar', 1234, 'المرحلة 1234'],
    ['es', 156, 'Nivel 156'],
    ['en', 1000, 'Level 1000'],
    ['de', 12, 'Level 12'],
    ['fr', 12, 'Niveau 12'],
  ])('%s %d is %j', (code, n, text) => {
    expect(lookupAppLocalizations(code).levelNumber(n)).toBe(text);
  });

  it.each(supportedLanguageCodes)('%s puts a one-space prefix before ASCII digits', (code) => {
    const catalogue = lookupAppLocalizations(code);
    const caption = catalogue.levelNumber(1234);
    // The prefix must start and end with a non-space character and be followed by exactly one
    // space, so "Level 1234" passes and a doubled space fails. The digits must stand together,
    // which rules out a grouping mark as in "1,234".
    expect(caption).toMatch(/^\S(?:.*\S)? 1234$/su);
    // Cutting the four digits off "Level 1234" leaves "Level ", and adding 7 gives "Level 7": the
    // prefix may not vary with the number.
    expect(catalogue.levelNumber(7)).toBe(caption.slice(0, -'1234'.length) + '7');
  });
});

describe('texts', () => {
  it.each<[string, TextKey, RegExp]>([
    ['ja', 'reviewApp', /^レビュー"アプリ$/u],
    ['es', 'japanese', /^\p{Ll}/u],
    ['es', 'korean', /^\p{Ll}/u],
    ['ru', 'japanese', /^\p{Ll}/u],
    ['ru', 'korean', /^\p{Ll}/u],
    ['en', 'answerDialogMsg', /coins \?$/u],
    ['en', 'phrasesCategoryContents', /^Translate korean .* english$/u],
  ])('%s %s keeps its listed form', (code, key, form) => {
    // `\p{Ll}` demands a lower-case first letter, as Spanish and Russian write the names of
    // languages inside a sentence.
    expect(lookupAppLocalizations(code)[key]).toMatch(form);
  });

  it.each(supportedLanguageCodes)('%s has only non-empty, trimmed texts', (code) => {
    // `Object.entries` sees own properties only, so methods declared on the catalogue's class are
    // not listed; one stored as a field would fail the string check below.
    const texts: [string, unknown][] = Object.entries(lookupAppLocalizations(code));
    for (const [key, text] of texts) {
      expect(typeof text, key).toBe('string');
      expect(String(text).trim(), key).toBe(text);
      expect(text, key).not.toBe('');
    }
  });

  it('gives every language the same keys', () => {
    // Sorted, so that catalogues may declare their texts in different orders.
    const keysOf = (code: string) => Object.keys(lookupAppLocalizations(code)).sort();
    const english = keysOf('en');
    for (const code of supportedLanguageCodes) {
      expect(keysOf(code), code).toEqual(english);
      // Checked by itself because `Object.keys` does not list a method that lives on the
      // prototype.
      expect(typeof lookupAppLocalizations(code).levelNumber, code).toBe('function');
    }
  });

  const longTexts: readonly TextKey[] = [
    'aboutContent',
    'answerDialogMsg',
    'resetMsg',
    'phrasesCategoryContents',
    'wordsCategoryContents',
    'writingCategoryContents',
  ];

  // English is left out, since it would be compared with itself.
  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    '%s translates the long texts',
    (code) => {
      const english = lookupAppLocalizations('en');
      const catalogue = lookupAppLocalizations(code);
      for (const key of longTexts) expect(catalogue[key], key).not.toBe(english[key]);
    },
  );
});

describe('mended words', () => {
  // 편지 is a posted letter, "Màs" carries the wrong accent, and "Answer" was never translated.
  it.each<[string, TextKey, string]>([
    ['ko', 'expose', '글자 노출'],
    ['ko', 'removeWrong', '잘못된 글자 제거'],
    ['es', 'moreApps', 'Más aplicaciones'],
    ['nl', 'answer', 'Antwoord'],
  ])('%s %s is %j', (code, key, text) => {
    expect(lookupAppLocalizations(code)[key]).toBe(text);
  });
});

describe('coin amounts', () => {
  // The amounts sit on the borders of each language's plural rules. In Russian 21 takes the
  // singular form but 11 does not; in French 0 is singular. Arabic writes 1 and 2 without a digit,
  // and 103 takes the form of 3 because its last two digits decide.
  it.each([
    ['en', 0, '0 coins'],
    ['en', 1, '1 coin'],
    ['en', 2, '2 coins'],
    ['en', 15, '15 coins'],
    ['de', 0, '0 Münzen'],
    ['de', 1, '1 Münze'],
    ['de', 5, '5 Münzen'],
    ['es', 0, '0 monedas'],
    ['es', 1, '1 moneda'],
    ['es', 21, '21 monedas'],
    ['fr', 0, '0 pièce'],
    ['fr', 1, '1 pièce'],
    ['fr', 2, '2 pièces'],
    ['nl', 0, '0 munten'],
    ['nl', 1, '1 munt'],
    ['nl', 11, '11 munten'],
    ['ar', 0, '0 عملة'],
    ['ar', 1, 'عملة واحدة'],
    ['ar', 2, 'عملتان'],
    ['ar', 3, '3 عملات'],
    ['ar', 10, '10 عملات'],
    ['ar', 11, '11 عملة'],
    ['ar', 25, '25 عملة'],
    ['ar', 100, '100 عملة'],
    ['ar', 103, '103 عملات'],
    ['ru', 0, '0 монет'],
    ['ru', 1, '1 монета'],
    ['ru', 3, '3 монеты'],
    ['ru', 5, '5 монет'],
    ['ru', 11, '11 монет'],
    ['ru', 21, '21 монета'],
    ['ru', 22, '22 монеты'],
    ['ru', 100, '100 монет'],
    ['ja', 1, '1コイン'],
    ['ja', 15, '15コイン'],
    ['ko', 1, '1코인'],
    ['ko', 15, '15코인'],
  ])('%s %d is %j', (code, coins, text) => {
    expect(lookupAppLocalizations(code).coinsAmount(coins)).toBe(text);
  });

  it.each([
    ['en', 5, '+5 coins'],
    ['de', 1, '+1 Münze'],
    ['ar', 5, '+5 عملات'],
  ])('%s reward of %d is %j', (code, coins, text) => {
    // The plus sign stands before the same noun form that the plain amount uses, so "+1 Münze"
    // stays singular.
    expect(lookupAppLocalizations(code).coinsEarned(coins)).toBe(text);
  });
});

describe('progress counts', () => {
  // Arabic needs one more form here than for coins: the noun after 11 differs from the noun after
  // 100, while the two coin amounts share theirs.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['fr', 0, '0 jour'],
    ['fr', 2, '2 jours'],
    ['ru', 1, '1 день'],
    ['ru', 3, '3 дня'],
    ['ru', 11, '11 дней'],
    ['ru', 21, '21 день'],
    ['ar', 1, 'يوم واحد'],
    ['ar', 2, 'يومان'],
    ['ar', 3, '3 أيام'],
    ['ar', 11, '11 يومًا'],
    ['ar', 100, '100 يوم'],
    ['ja', 4, '4日間'],
  ])('%s streak of %d is %j', (code, days, text) => {
    expect(lookupAppLocalizations(code).streakDays(days)).toBe(text);
  });

  it.each(supportedLanguageCodes)('%s writes the days of the chart in ASCII digits', (code) => {
    const catalogue = lookupAppLocalizations(code);
    // Months count from 0, so this is 21 December, built in local time; the day cannot shift with
    // the time zone of the machine.
    const day = new Date(2026, 11, 21);
    // The pattern matches ASCII digits alone, so a locale's own numerals, such as the Arabic-Indic
    // ones, would fail here.
    expect(catalogue.shortDay(day)).toMatch(/21/u);
    expect(catalogue.longDay(day)).toMatch(/21/u);
    expect(catalogue.longDay(day)).not.toBe(catalogue.longDay(new Date(2026, 11, 22)));
  });

  it.each(supportedLanguageCodes)('%s gives both numbers of a total in ASCII digits', (code) => {
    // Either number may come first, because some languages name the total before the part; at
    // least one non-digit must separate them.
    expect(lookupAppLocalizations(code).passedOutOf(12, 156)).toMatch(/12\D+156|156\D+12/u);
  });
});

describe('review counts', () => {
  it.each([
    ['en', 1, '1 due now'],
    ['en', 3, '3 due now'],
    ['es', 1, '1 pendiente ahora'],
    ['es', 4, '4 pendientes ahora'],
    ['fr', 1, '1 niveau à revoir maintenant'],
    ['fr', 2, '2 niveaux à revoir maintenant'],
    ['ru', 1, '1 уровень к повторению'],
    ['ru', 3, '3 уровня к повторению'],
    ['ru', 5, '5 уровней к повторению'],
    ['ru', 21, '21 уровень к повторению'],
    ['ar', 1, 'مرحلة واحدة مستحقة الآن'],
    ['ar', 2, 'مرحلتان مستحقتان الآن'],
    ['ar', 3, '3 مراحل مستحقة الآن'],
    ['ar', 11, '11 مرحلة مستحقة الآن'],
    ['ar', 100, '100 مرحلة مستحقة الآن'],
    ['de', 1, '1 Level jetzt fällig'],
    ['de', 3, '3 Levels jetzt fällig'],
    ['nl', 1, '1 niveau nu aan de beurt'],
    ['nl', 3, '3 niveaus nu aan de beurt'],
  ])('%s %d is %j', (code, count, text) => {
    // The noun and the words agreeing with it change together, as in Spanish "1 pendiente" and "4
    // pendientes". The Russian 21 is again singular, and Arabic spells out one and two.
    expect(lookupAppLocalizations(code).reviewDueNow(count)).toBe(text);
  });

  it.each(supportedLanguageCodes)('%s says when the next review comes in its own words', (code) => {
    const catalogue = lookupAppLocalizations(code);
    // The expected phrase comes from the platform's own formatter for the language, "in 3 days" in
    // English. Its spaces become no-break ones because the catalogue's texts must hold the phrase
    // unbroken across lines.
    const inThreeDays = new Intl.RelativeTimeFormat(code, { numeric: 'auto' })
      .format(3, 'day')
      .replaceAll(' ', '\u00a0');
    expect(catalogue.reviewNothingDue({ days: 3 })).toContain(inThreeDays);
    expect(catalogue.reviewNextDue({ days: 3 })).toContain(inThreeDays);
  });
});

/** Every text a catalogue gives, by key, those built from values built from small samples. */
function everyText(catalogue: AppLocalizations): [string, string][] {
  // The type guard narrows the entries to text pairs, and leaves out anything that is not a
  // string.
  const fixed = Object.entries(catalogue).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const inThreeDays = { days: 3 } as const;
  // The tile texts take a finished caption instead of a number, so it is built once here.
  const caption = catalogue.levelNumber(3);
  // This list is kept by hand: a new method that builds text escapes the wording checks until a
  // sample of it is added. Coins appear twice to cover both the singular and the plural form.
  const built: [string, string][] = [
    ['coinsAmount', catalogue.coinsAmount(1)],
    ['coinsAmount', catalogue.coinsAmount(15)],
    ['coinsBalance', catalogue.coinsBalance(30)],
    ['coinsEarned', catalogue.coinsEarned(5)],
    ['letterTile', catalogue.letterTile('ㅎ')],
    ['levelLockedTile', catalogue.levelLockedTile(caption)],
    ['levelPassedTile', catalogue.levelPassedTile(caption)],
    ['withDetail', catalogue.withDetail(catalogue.expose, catalogue.coinsAmount(15))],
    ['slotEmpty', catalogue.slotEmpty(3)],
    ['slotLetter', catalogue.slotLetter(3, 'ㅎ')],
    ['slotSpace', catalogue.slotSpace(3)],
    ['lettersOf', catalogue.lettersOf('학교')],
    ['showLetters', catalogue.showLetters('학교')],
    ['streakDays', catalogue.streakDays(5)],
    ['passedOutOf', catalogue.passedOutOf(12, 156)],
    ['reviewDueNow', catalogue.reviewDueNow(3)],
    ['reviewNothingDue', catalogue.reviewNothingDue(inThreeDays)],
    ['reviewPlayed', catalogue.reviewPlayed(3)],
    ['reviewClean', catalogue.reviewClean(2)],
    ['reviewPosition', catalogue.reviewPosition(1, 3)],
    ['reviewNextDue', catalogue.reviewNextDue(inThreeDays)],
    ['importBackupQuestion', catalogue.importBackupQuestion('21.12.2026')],
  ];
  // Pairs rather than an object, since a key such as `coinsAmount` occurs more than once and would
  // otherwise overwrite its earlier sample.
  return [...fixed, ...built];
}

describe('wording', () => {
  it('sets a no-break space before French ? ! : ;', () => {
    // These two keep the spacing they were listed with.
    const listed = new Set(['levelPassed', 'theAnswer']);
    for (const [key, text] of everyText(lookupAppLocalizations('fr'))) {
      // The lookbehind rejects a mark unless a no-break space stands directly before it, so an
      // ordinary space fails just as a missing one does.
      if (!listed.has(key)) expect(text, key).not.toMatch(/(?<!\u00a0)[?!:;]/u);
    }
  });

  // The Korean texts speak the formal register; the polite request "-세요" belongs to it too.
  it('speaks one register in Korean', () => {
    for (const [key, text] of everyText(lookupAppLocalizations('ko'))) {
      // Finds "요" at the end of a sentence or of the text unless "세" precedes it: "하세요." passes
      // and "해요." fails. Inside a word, as in "필요한", it is not followed by an end and so is
      // ignored.
      expect(text, key).not.toMatch(/(?<!세)요(?=[.?!]|$)/u);
    }
  });

  it.each([
    ['en', 'Level 3, Play'],
    ['de', 'Level 3, Spielen'],
    ['ar', 'المرحلة 3، العب'],
    ['ja', 'レベル 3、プレイ'],
    ['ko', '레벨 3, 재생'],
  ])('%s joins a name and its detail with its own comma: %j', (code, text) => {
    const catalogue = lookupAppLocalizations(code);
    // The separator belongs to the catalogue: Arabic has its own comma, and the Japanese one takes
    // no space after it.
    expect(catalogue.withDetail(catalogue.levelNumber(3), catalogue.play)).toBe(text);
  });

  it.each(supportedLanguageCodes)('%s names the check button apart from confirm', (code) => {
    const catalogue = lookupAppLocalizations(code);
    // With one word for both, a player could not tell the two actions apart by their names.
    expect(catalogue.check).not.toBe(catalogue.confirm);
  });

  // Each a word a native speaker would stumble on, or a second word for one thing.
  it.each<[string, RegExp, string[]]>([
    ['ar', /انطق/u, []],
    ['ar', /المستوى/u, []],
    ['ar', /المظهر الداكن/u, []],
    ['ja', /ヘルプ|進捗/u, []],
    ['ja', /(?<=[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]):/u, []],
    ['nl', /\bstom\b/u, []],
    ['nl', /\blevels?\b/iu, ['levels']],
    ['ru', /отлож|, пусто$/u, []],
    ['fr', /(?<!copie de )\bsauvegarde\b/iu, []],
  ])('%s never says %s', (code, wrong, keptKeys) => {
    // Each row is a language, a pattern its texts must not match, and the keys exempt from it. The
    // Dutch key `levels` may keep the word that is barred elsewhere, while the French exception is
    // inside the pattern: "sauvegarde" passes only after "copie de ".
    for (const [key, text] of everyText(lookupAppLocalizations(code))) {
      if (!keptKeys.includes(key)) expect(text, key).not.toMatch(wrong);
    }
  });
});
