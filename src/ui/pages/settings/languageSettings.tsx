import { MenuItem, Select, Stack } from '@mui/material';
import { useId } from 'react';
import { Languages } from '../../../data/enums/languages';
import type { TempSettingsEditor } from '../../../data/models/tempSettings';
import { fontStack } from '../../../platform/fonts/fontLoader';
import { useFontLoader } from '../../shared/fontLoaderContext';
import { useLocalizations } from '../../shared/localizations';
import { useNavigatedMenu } from '../../shared/navigator/useNavigatedMenu';
import { MyFormHint } from './formHint';

const fieldSx = { borderRadius: 1, color: 'primaryDark', fontSize: 16 } as const;

/**
 * The language list and the font list of the working copy. The language names are written in
 * the interface language in effect, not the one being chosen, which applies only on Save.
 */
export function LanguageSettings({ temp, edit }: TempSettingsEditor) {
  const texts = useLocalizations();
  const languageHint = useId();
  const fontHint = useId();
  const languageMenu = useNavigatedMenu();
  const fontMenu = useNavigatedMenu();
  const fontLoader = useFontLoader();
  const fonts = temp.getLangCurrentFonts();
  const chosenLanguage = Languages.ofLocale(temp.locale);
  return (
    <Stack sx={{ width: '100%', gap: 1 }}>
      <MyFormHint id={languageHint} text={texts.language} />
      <Select
        labelId={languageHint}
        {...languageMenu}
        // A stored language outside the list selects nothing rather than an entry it is not.
        value={chosenLanguage?.code ?? ''}
        onChange={(event) => edit({ kind: 'language', locale: event.target.value })}
        MenuProps={{ disablePortal: true }}
        fullWidth
        sx={fieldSx}
      >
        {Languages.values.map((language) => (
          <MenuItem key={language.code} value={language.code}>
            {language.langName(texts)}
          </MenuItem>
        ))}
      </Select>
      <MyFormHint id={fontHint} text={texts.font} />
      <Select
        labelId={fontHint}
        {...fontMenu}
        onOpen={() => {
          // Each family is named in its own face, so the player sees it before choosing it;
          // the faces are fetched only now, when someone looks.
          for (const font of fonts) void fontLoader.loadFontFamily(font.name);
          fontMenu.onOpen();
        }}
        value={temp.getCurrentFont().name}
        onChange={(event) => edit({ kind: 'font', name: event.target.value })}
        MenuProps={{ disablePortal: true }}
        fullWidth
        sx={fieldSx}
      >
        {fonts.map((font) => (
          <MenuItem key={font.name} value={font.name} sx={{ fontFamily: fontStack(font.name) }}>
            {font.name}
          </MenuItem>
        ))}
      </Select>
    </Stack>
  );
}
