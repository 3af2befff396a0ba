/*
 * Draws the waiting page in two steps. The outer component reads the stored settings after it
 * mounts and renders nothing until they arrive, then hands them to the inner view, which turns
 * them into a style cache, a theme and texts around a single button. The tap goes straight to the
 * caller's `onPlayHere`; this page keeps no state about who plays.
 */
import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import type { FontLoader } from '../../platform/fonts/fontLoader';
import { controlHeights } from '../../style';
import { ThemeProvider } from './themeProvider';
import { useAppConfiguration } from './useAppConfiguration';

interface OtherTabScreenProps {
  fonts: FontLoader;
  /** The player's stored settings, read without claiming the store. */
  readSettings: () => Promise<AppSettingsState>;
  onPlayHere: () => void;
}

/** Shown while another tab plays: says so calmly, and lets the player bring the game here. */
export function OtherTabScreen({ fonts, readSettings, onPlayHere }: OtherTabScreenProps) {
  const [settings, setSettings] = useState<AppSettingsState>();
  // Runs again when `readSettings` changes identity, so callers should pass a stable function: one
  // made anew on each render would start another read each time.
  useEffect(() => {
    let isCurrent = true;
    void readSettings().then((read) => {
      if (isCurrent) setSettings(read);
    });
    // A read that resolves after unmounting, or after a newer read has begun, is dropped, so an
    // older result can't overwrite a newer one.
    return () => {
      isCurrent = false;
    };
  }, [readSettings]);
  // In the player's own language and theme, or nothing for the moment it takes to read them.
  if (settings === undefined) return null;
  return <OtherTabView settings={settings} fonts={fonts} onPlayHere={onPlayHere} />;
}

/**
 * Split off because its hook needs settings that are already there, and a hook can't be called
 * after the early return above.
 */
function OtherTabView({
  settings,
  fonts,
  onPlayHere,
}: {
  settings: AppSettingsState;
  fonts: FontLoader;
  onPlayHere: () => void;
}) {
  // Also sets the page's language and direction, so this tab reads right to left when the player's
  // language does.
  const { configuration, theme } = useAppConfiguration(settings, fonts);
  const { localizations } = configuration;

  return (
    <CacheProvider value={configuration.styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box
          component="main"
          sx={{
            minHeight: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            px: 3,
            color: 'primaryDark',
            bgcolor: (t) => t.palette.scheme.primaryContainer,
          }}
        >
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, textAlign: 'center' }}>
            {localizations.openInAnotherTab}
          </Typography>
          <Button
            variant="contained"
            disableElevation
            onClick={onPlayHere}
            sx={{
              minWidth: 140,
              height: controlHeights.button,
              borderRadius: 3,
              textTransform: 'none',
            }}
          >
            {localizations.playHere}
          </Button>
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
