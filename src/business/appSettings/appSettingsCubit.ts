import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import type { StateStore } from '../../platform/storage/stateStore';
import { HydratedCubit } from '../hydratedCubit';
import {
  mapCodec,
  type PlainMap,
  type StateCodec,
  storedValue,
  truthValue,
  UnreadableMap,
} from '../storedMapFormat';
import {
  AppSettingsCurrent,
  AppSettingsInitial,
  type AppSettingsState,
  initialSettings,
} from './appSettingsState';
import { systemClock } from '../systemClock';

/** The stored text, its default when absent or null; a value of another type fails the read. */
function text(map: PlainMap, key: string, absent: string): string {
  const value = storedValue(map, key);
  if (value === undefined) return absent;
  if (typeof value !== 'string') throw new UnreadableMap(key);
  return value;
}

/**
 * The longest language tag a reader must take (RFC 5646, 4.4.1): a stored locale is one, so a
 * longer text is as unreadable as a number would be, never a megabyte carried through the app.
 */
export const maxLocaleLength = 35;

function localeIn(map: PlainMap): string {
  const locale = text(map, 'locale', initialSettings.locale);
  if (locale.length > maxLocaleLength) throw new UnreadableMap('locale');
  return locale;
}

/** The five stored keys, in the order they have always been written. */
export const settingsCodec: StateCodec<AppSettingsState> = mapCodec({
  write: (state) => ({
    locale: state.locale,
    isDark: state.isDark,
    soundEnabled: state.soundEnabled,
    arabic: state.arabic.name,
    latin: state.latin.name,
  }),
  read: (map) =>
    new AppSettingsCurrent({
      locale: localeIn(map),
      isDark: truthValue(map, 'isDark', initialSettings.isDark),
      soundEnabled: truthValue(map, 'soundEnabled', initialSettings.soundEnabled),
      arabic: ArabicFonts.getFont(text(map, 'arabic', initialSettings.arabic.name)),
      latin: LatinFonts.getFont(text(map, 'latin', initialSettings.latin.name)),
    }),
});

/** Language, theme, fonts and sound; the root rebuilds the app from every record. */
export class AppSettingsCubit extends HydratedCubit<AppSettingsState> {
  static readonly storageKey = 'AppSettingsCubit';

  constructor(store: StateStore, now: () => Date = systemClock) {
    super(new AppSettingsInitial(), store, AppSettingsCubit.storageKey, settingsCodec, now);
  }

  /** The settings a stored map holds, read as the holder reads it, without taking the store. */
  static settingsIn(map: unknown): AppSettingsState {
    return settingsCodec.fromJson(map) ?? new AppSettingsInitial();
  }

  /** Publishes even when nothing differs: Save always writes. */
  changeAppSettings(locale: string, isDark: boolean, latin: LatinFonts, arabic: ArabicFonts): void {
    this.emit(
      new AppSettingsCurrent({
        locale,
        isDark,
        latin,
        arabic,
        soundEnabled: this.state.soundEnabled,
      }),
    );
  }

  changeSoundStatus(): void {
    this.emit(new AppSettingsCurrent({ ...this.state, soundEnabled: !this.state.soundEnabled }));
  }
}
