import type { Theme } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import type { LanguageCode } from '../../data/enums/languages';
import type { FontLoader } from '../../platform/fonts/fontLoader';
import { appTheme } from '../../style';
import { type AppConfiguration, configurationFor } from './appConfiguration';
import { shownLanguage } from '../shared/localizations';
import {
  englishPack,
  type LanguagePack,
  loadedLanguagePack,
  loadLanguagePack,
} from './languagePacks';
import { useLoadedFontFamily } from './useLoadedFontFamily';

/**
 * The pack to draw with: a newly chosen language only once its texts have arrived, so the
 * screens never mix two languages. A pack fetched before (start-up fetches the stored one) is
 * there at once.
 */
function useLanguagePack(wanted: LanguageCode): LanguagePack {
  const [arrived, setArrived] = useState(() => loadedLanguagePack(wanted) ?? englishPack);
  useEffect(() => {
    let isCurrent = true;
    loadLanguagePack(wanted).then(
      (pack) => {
        if (isCurrent) setArrived(pack);
      },
      // Offline before the app was ever cached: the language in effect stays until a later try.
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [wanted]);
  return loadedLanguagePack(wanted) ?? arrived;
}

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
  const pack = useLanguagePack(shownLanguage(settings).code);
  const configuration = useMemo(() => configurationFor(settings, pack), [settings, pack]);
  const { languageCode, direction, isDark, toolkitLocalization } = configuration;
  const fontFamily = useLoadedFontFamily(configuration.fontFamily, fonts);
  const theme = useMemo(
    () => appTheme({ isDark, fontFamily, direction, localization: toolkitLocalization }),
    [isDark, fontFamily, direction, toolkitLocalization],
  );

  // Before the frame is drawn: a first frame left to right would flash before an Arabic one.
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);

  return { configuration, theme };
}
