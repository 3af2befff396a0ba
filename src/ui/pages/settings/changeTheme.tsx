/*
 * Shows a switch between a sun and a moon icon and keeps no state of its own. The position comes
 * from temp.isDark, and a flip goes out through edit as a 'theme' change, so the switch moves once
 * the parent passes down an updated temp.
 */
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import { Stack, Switch } from '@mui/material';
import type { TempSettingsEditor } from '../../../data/models/tempSettings';
import { useLocalizations } from '../../shared/localizations';

/** Sun, switch, moon: writes into the working copy only; the app's theme waits for Save. */
export function ChangeTheme({ temp, edit }: TempSettingsEditor) {
  const texts = useLocalizations();
  return (
    <Stack direction="row" sx={{ alignItems: 'center', color: 'primaryDark' }}>
      <LightModeRounded />
      <Switch
        checked={temp.isDark}
        onChange={(_, checked) => edit({ kind: 'theme', isDark: checked })}
        slotProps={{ input: { 'aria-label': texts.darkTheme } }}
      />
      <DarkModeRounded />
    </Stack>
  );
}
