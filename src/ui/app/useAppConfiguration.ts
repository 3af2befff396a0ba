import type { Theme } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import type { FontLoader } from '../../platform/fonts/fontLoader';
import { appTheme } from '../../style';
import { type AppConfiguration, configurationFor } from './appConfiguration';
import { useLoadedFontFamily } from './useLoadedFontFamily';

/**
 * The configuration and theme of a settings record, with the page's language and direction set
 * to match: what every root of the app, playing or waiting for another tab, draws with.
 */
export function useAppConfiguration(
  settings: AppSettingsState,
  fonts: FontLoader,
): {
  configuration: AppConfiguration;
  theme: Theme;
} {
  const configuration = useMemo(() => configurationFor(settings), [settings]);
  const { languageCode, direction, isDark, toolkitLocalization } = configuration;
  const fontFamily = useLoadedFontFamily(configuration.fontFamily, fonts);
  const theme = useMemo(
    () => appTheme({ isDark, fontFamily, direction, localization: toolkitLocalization }),
    [isDark, fontFamily, direction, toolkitLocalization],
  );

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);

  return { configuration, theme };
}
