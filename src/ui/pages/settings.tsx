import { ScreenHeader } from '../controls/screenHeader';
import { Box, Divider, Stack } from '@mui/material';
import { useReducer } from 'react';
import { editTempSettings, TempSettings } from '../../data/models/tempSettings';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { useScreenBanner } from '../controls/bannerView';
import { Screen } from '../controls/screen';
import { ChangeTheme } from './settings/changeTheme';
import { LanguageSettings } from './settings/languageSettings';
import { BackupSettings } from './settings/backupSettings';
import { LearningSettings } from './settings/learningSettings';
import { MyFormHint } from './settings/formHint';
import { MyElevatedButton } from '../controls/myElevatedButton';

const flexibleSpace = <Box sx={{ flex: '1 1 0' }} />;

/**
 * Language, font and theme, edited on a working copy taken when the screen opens. Nothing
 * reaches the settings until Save; leaving drops whatever was not saved. The learner's aids below
 * them save at once, and the backup below those touches the stored maps alone.
 */
export function AppSettings() {
  const { settings } = useHolders();
  const texts = useLocalizations();
  const banner = useScreenBanner();
  const [temp, edit] = useReducer(
    editTempSettings,
    settings.state,
    (state) => new TempSettings(state),
  );

  const save = () => settings.changeAppSettings(temp.locale, temp.isDark, temp.latin, temp.arabic);
  const resetToDefault = () => edit({ kind: 'reset' });

  return (
    <Screen
      header={<ScreenHeader title={texts.settings} />}
      banner={banner}
      sx={{ alignItems: 'center' }}
    >
      {flexibleSpace}
      <Stack sx={{ width: 'min(100% - 48px, 360px)', alignItems: 'center', gap: 1 }}>
        <MyFormHint text={texts.theme} fontSize={16} />
        <ChangeTheme temp={temp} edit={edit} />
        <Box sx={{ height: 8 }} />
        <LanguageSettings temp={temp} edit={edit} />
      </Stack>
      {flexibleSpace}
      <Stack
        direction="row"
        sx={{ justifyContent: 'center', flexWrap: 'wrap', gap: 2, px: 2, pb: 2 }}
      >
        <MyElevatedButton label={texts.save} onPressed={save} variant="accent" withSound />
        <MyElevatedButton
          label={texts.resetToDefault}
          onPressed={resetToDefault}
          withSound
          variant="outlined"
        />
      </Stack>
      {/* Below Save and Reset, which do not apply to it. */}
      <Divider flexItem sx={{ mx: 3 }} />
      <Stack sx={{ width: 'min(100% - 48px, 360px)', py: 2 }}>
        <LearningSettings />
      </Stack>
      <Divider flexItem sx={{ mx: 3 }} />
      <Stack sx={{ width: 'min(100% - 48px, 360px)', py: 2 }}>
        <BackupSettings />
      </Stack>
    </Screen>
  );
}
