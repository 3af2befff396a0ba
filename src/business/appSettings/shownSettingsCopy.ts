import type { ShownSettingsCopy } from '../../platform/storage/shownSettings';
import { AppSettingsCubit } from './appSettingsCubit';

/** Writes the page's copy of what a stored settings map shows, read as the holder reads it. */
export function copyShownSettingsOf(map: unknown, copy: ShownSettingsCopy): void {
  const { locale, isDark, soundEnabled } = AppSettingsCubit.settingsIn(map);
  copy.write({ locale, isDark, soundEnabled });
}
