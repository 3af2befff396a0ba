import { CacheProvider } from '@emotion/react';
import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appTheme } from '../../style';
import { configurationFor } from './appConfiguration';
import { AppHolders, type AppServices } from '../../business/appHolders';
import { emotionCaches } from './emotionCaches';
import { HoldersContext } from './holdersContext';
import { LocalizationsContext } from './localizations';
import { useCubitState } from './useCubit';
import { useLoadedFontFamily } from './useLoadedFontFamily';
import { themeTransitionStyles, useThemeTransition } from './useThemeTransition';

interface MyAppProps {
  services: AppServices;
  children: ReactNode;
}

/** The root: makes the shared holders once and sets up language, direction, theme and font. */
export function MyApp({ services, children }: MyAppProps) {
  const [holders] = useState(() => new AppHolders(services));
  const settings = useCubitState(holders.settings);
  const configuration = useMemo(() => configurationFor(settings), [settings]);
  const { languageCode, direction, isDark, toolkitLocalization } = configuration;
  const fontFamily = useLoadedFontFamily(configuration.fontFamily);
  const theme = useMemo(
    () => appTheme({ isDark, fontFamily, direction, localization: toolkitLocalization }),
    [isDark, fontFamily, direction, toolkitLocalization],
  );
  useThemeTransition(isDark);

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);

  return (
    <HoldersContext value={holders}>
      <LocalizationsContext value={configuration.localizations}>
        <CacheProvider value={emotionCaches[direction]}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <GlobalStyles styles={themeTransitionStyles} />
            {children}
          </ThemeProvider>
        </CacheProvider>
      </LocalizationsContext>
    </HoldersContext>
  );
}
