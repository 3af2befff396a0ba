/*
 * Binds a switch to the working copy's `isDark`. A flip is written into that copy, which does not
 * redraw this control by itself, so a counter is bumped straight after to show the new position.
 */
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import { Stack, Switch } from '@mui/material';
import { useReducer } from 'react';
import type { TempSettings } from '../../data/models/tempSettings';
import { useLocalizations } from '../app/localizations';

/** Sun, switch, moon: writes into the working copy only; the app's theme waits for Save. */
export function ChangeTheme({ temp }: { temp: TempSettings }) {
  const texts = useLocalizations();
  // The count is never read; being different each time, it keeps React from skipping the redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <Stack direction="row" sx={{ alignItems: 'center', color: 'primaryDark' }}>
      <LightModeRounded />
      <Switch
        checked={temp.isDark}
        onChange={(_, checked) => {
          temp.changeTheme(checked);
          rebuild();
        }}
        slotProps={{ input: { 'aria-label': texts.darkTheme } }}
      />
      <DarkModeRounded />
    </Stack>
  );
}
