/*
 * Checks how the settings survive in the store. Building the cubit is itself the main step under
 * test: it reads whatever lies under its key and either restores it as AppSettingsCurrent or
 * starts from AppSettingsInitial and stores those defaults. The tests therefore seed a memory
 * store, build a cubit over it, and compare both the state and the stored map. The last ones cover
 * the two methods that change the settings.
 */
import { describe, expect, it } from 'vitest';
import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import { MemoryStateStore } from '../../platform/storage/memoryStateStore';
import { recordStates } from '../../testing/recorder';
import { AppSettingsCubit, maxLocaleLength } from './appSettingsCubit';
import { AppSettingsCurrent, AppSettingsInitial, type AppSettingsState } from './appSettingsState';

const key = AppSettingsCubit.storageKey;
/**
 * The stored form of a fresh install: fonts are kept by family name, not as the enum values the
 * state holds.
 */
const initialMap = {
  locale: 'en',
  isDark: false,
  soundEnabled: true,
  arabic: 'Fustat',
  latin: 'Poppins',
};

/**
 * Without a map the store is empty, as on a first start. Otherwise the value goes in as given, so
 * rows can seed malformed data.
 */
function startedWith(map?: unknown): { settings: AppSettingsCubit; store: MemoryStateStore } {
  const store = new MemoryStateStore(map === undefined ? {} : { [key]: map });
  return { settings: new AppSettingsCubit(store), store };
}

/**
 * Leaves out the class and the supported locales, so a restored state can be compared with an
 * initial one by its settings alone.
 */
const fieldsOf = ({ locale, isDark, latin, arabic, soundEnabled }: AppSettingsState) => ({
  locale,
  isDark,
  latin,
  arabic,
  soundEnabled,
});

describe('AppSettingsCubit', () => {
  it('starts a fresh install in English, light, Poppins, Fustat, sound on, and stores that', () => {
    const { settings, store } = startedWith();
    expect(settings.state).toBeInstanceOf(AppSettingsInitial);
    expect(settings.state.supportedLocales).toEqual([
      'en',
      'fr',
      'ar',
      'de',
      'es',
      'nl',
      'ja',
      'ko',
      'ru',
    ]);
    expect(store.read(key)).toEqual(initialMap);
    // toEqual ignores the order of keys, so the order they are written in is checked separately.
    expect(Object.keys(store.read(key) as object)).toEqual([
      'locale',
      'isDark',
      'soundEnabled',
      'arabic',
      'latin',
    ]);
  });

  it('comes back unchanged from every reachable state', () => {
    for (const locale of ['en', 'ar', 'ko'])
      for (const isDark of [false, true])
        for (const latin of LatinFonts.values)
          for (const arabic of ArabicFonts.values) {
            const { settings, store } = startedWith();
            settings.changeAppSettings(locale, isDark, latin, arabic);
            // Sound starts on, so each combination is stored with it off. A restore that fell back
            // to the default would show up here.
            settings.changeSoundStatus();
            // A second cubit over the same store stands for the next start of the app.
            const restored = new AppSettingsCubit(store);
            expect(fieldsOf(restored.state)).toEqual(fieldsOf(settings.state));
          }
  });

  // A missing or null field takes the fresh-install default, while an unknown family name takes a
  // fallback of its own. For Arabic the two differ: null gives Fustat, but 'Amiri' or an empty
  // name gives Mada.
  it.each([
    [
      'only the dark flag',
      { isDark: true },
      { ...fieldsOf(new AppSettingsInitial()), isDark: true },
    ],
    [
      'nulls as defaults',
      { locale: null, isDark: null, soundEnabled: null, arabic: null, latin: null },
      fieldsOf(new AppSettingsInitial()),
    ],
    [
      'a known Latin family',
      { ...initialMap, latin: 'Josefin Sans' },
      { latin: LatinFonts.josefinSans },
    ],
    [
      'an unknown Latin family as Poppins',
      { ...initialMap, latin: 'Comic Sans' },
      { latin: LatinFonts.poppins },
    ],
    [
      'an unknown Arabic family as Mada',
      { ...initialMap, arabic: 'Amiri' },
      { arabic: ArabicFonts.mada },
    ],
    ['a language outside the nine as it stands', { ...initialMap, locale: 'pt' }, { locale: 'pt' }],
    ['an empty language code as it stands', { ...initialMap, locale: '' }, { locale: '' }],
    [
      'a language tag as long as one can be',
      { ...initialMap, locale: 'x'.repeat(maxLocaleLength) },
      { locale: 'x'.repeat(maxLocaleLength) },
    ],
    [
      'an empty family name as the default of its script',
      { ...initialMap, latin: '', arabic: '' },
      { latin: LatinFonts.poppins, arabic: ArabicFonts.mada },
    ],
  ])('restores %s', (_, map, expected) => {
    const { settings } = startedWith(map);
    expect(settings.state).toBeInstanceOf(AppSettingsCurrent);
    // Matches only the fields a row names, so most rows state just the one they are about.
    expect(fieldsOf(settings.state)).toMatchObject(expected);
  });

  // One bad field discards the good ones with it: the first row also loses its valid 'ko' and
  // starts in English. For the language, length counts as well as type: maxLocaleLength characters
  // are restored, one more is rejected.
  it.each([
    ['sound as the text "true"', { ...initialMap, locale: 'ko', soundEnabled: 'true' }],
    ['the dark flag as a number', { ...initialMap, isDark: 1 }],
    ['a Latin family as a truth value', { ...initialMap, latin: true }],
    ['the language as a number', { ...initialMap, locale: 7 }],
    ['a language longer than any tag', { ...initialMap, locale: 'x'.repeat(maxLocaleLength + 1) }],
    ['a language of 100,000 characters', { ...initialMap, locale: 'fr'.repeat(50_000) }],
    ['an Arabic family as a number', { ...initialMap, arabic: 3 }],
    ['the sound flag as a map', { ...initialMap, soundEnabled: { on: true } }],
    ['a list instead of a map', ['en']],
  ])('rejects a map with %s whole, keeping it aside', (_, map) => {
    const { settings, store } = startedWith(map);
    expect(settings.state).toBeInstanceOf(AppSettingsInitial);
    expect(store.read(key)).toEqual(initialMap);
    // The rejected map must still be somewhere in the store, unchanged. The key it is kept under
    // is not fixed here.
    expect([...store.maps.values()]).toContainEqual(map);
  });

  it('toggles sound and back, leaving the rest', () => {
    const { settings } = startedWith({ ...initialMap, locale: 'de', isDark: true });
    const before = fieldsOf(settings.state);
    settings.changeSoundStatus();
    expect(settings.state.soundEnabled).toBe(false);
    settings.changeSoundStatus();
    expect(fieldsOf(settings.state)).toEqual(before);
  });

  it('publishes and stores a save that changes nothing', async () => {
    const { settings, store } = startedWith();
    const recorder = recordStates(settings);
    // Counted after the cubit is built, because a fresh start already writes its defaults.
    const writesBefore = store.writes.length;
    const { locale, isDark, latin, arabic } = settings.state;
    settings.changeAppSettings(locale, isDark, latin, arabic);
    // Saving equal values is not filtered out: it gives one publication and one write, like any
    // other save.
    expect(await recorder.settle()).toHaveLength(1);
    expect(store.writes.length).toBe(writesBefore + 1);
    expect(settings.state.soundEnabled).toBe(true);
  });
});
