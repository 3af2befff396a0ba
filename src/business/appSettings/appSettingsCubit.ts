import { ArabicFonts, LatinFonts } from '../../data/enums/fonts';
import type { StateStore, StoredMap } from '../../platform/storage/stateStore';
import { HydratedCubit, type StateCodec } from '../hydratedCubit';
import { readWhole, UnreadableMap } from '../storedMapReading';
import {
  AppSettingsCurrent,
  AppSettingsInitial,
  type AppSettingsState,
  initialSettings,
} from './appSettingsState';

/** The stored value, its default when absent or null; a value of another type fails the read. */
function stored<T>(
  map: Record<string, unknown>,
  key: string,
  type: 'string' | 'boolean',
  absent: T,
): T {
  const value = map[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== type) throw new UnreadableMap(key);
  return value as T;
}

/**
 * The longest language tag a reader must take (RFC 5646, 4.4.1): a stored locale is one, so a
 * longer text is as unreadable as a number would be, never a megabyte carried through the app.
 */
export const maxLocaleLength = 35;

function localeIn(map: Record<string, unknown>): string {
  const locale = stored(map, 'locale', 'string', initialSettings.locale);
  if (locale.length > maxLocaleLength) throw new UnreadableMap('locale');
  return locale;
}

/** The five stored keys, in the order they have always been written. */
export const settingsCodec: StateCodec<AppSettingsState> = {
  toJson(state: AppSettingsState): StoredMap {
    return {
      locale: state.locale,
      isDark: state.isDark,
      soundEnabled: state.soundEnabled,
      arabic: state.arabic.name,
      latin: state.latin.name,
    };
  },

  fromJson(map: unknown): AppSettingsState | undefined {
    return readWhole(
      map,
      (fields) =>
        new AppSettingsCurrent({
          locale: localeIn(fields),
          isDark: stored(fields, 'isDark', 'boolean', initialSettings.isDark),
          soundEnabled: stored(fields, 'soundEnabled', 'boolean', initialSettings.soundEnabled),
          arabic: ArabicFonts.getFont(
            stored(fields, 'arabic', 'string', initialSettings.arabic.name),
          ),
          latin: LatinFonts.getFont(stored(fields, 'latin', 'string', initialSettings.latin.name)),
        }),
    );
  },
};

/** Language, theme, fonts and sound; the root rebuilds the app from every record. */
export class AppSettingsCubit extends HydratedCubit<AppSettingsState> {
  static readonly storageKey = 'AppSettingsCubit';

  constructor(store: StateStore, now: () => Date = () => new Date()) {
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
