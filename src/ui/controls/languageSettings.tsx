import { MenuItem, Select, Stack } from '@mui/material';
import { useId, useReducer } from 'react';
import { languageCode, Languages } from '../../data/enums/languages';
import type { TempSettings } from '../../data/models/tempSettings';
import { useLocalizations } from '../app/localizations';
import { useNavigatedMenu } from '../app/navigator/useNavigatedMenu';
import { MyFormHint } from './formHint';

const fieldSx = { borderRadius: 1, color: 'primaryDark', fontSize: 16 } as const;

/**
 * The language list and the font list of the working copy. The language names are written in
 * the interface language in effect, not the one being chosen, which applies only on Save.
 */
export function LanguageSettings({ temp }: { temp: TempSettings }) {
  const texts = useLocalizations();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const languageHint = useId();
  const fontHint = useId();
  const languageMenu = useNavigatedMenu();
  const fontMenu = useNavigatedMenu();
  const chosenLanguage = Languages.values.find(
    (language) => language.code === languageCode(temp.locale),
  );
  return (
    <Stack sx={{ width: '100%', gap: 1 }}>
      <MyFormHint id={languageHint} text={texts.language} />
      <Select
        labelId={languageHint}
        {...languageMenu}
        // A stored language outside the list selects nothing rather than an entry it is not.
        value={chosenLanguage?.code ?? ''}
        onChange={(event) => {
          temp.changeLanguage(event.target.value);
          rebuild();
        }}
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
        value={temp.getCurrentFont().name}
        onChange={(event) => {
          temp.changeFont(event.target.value);
          rebuild();
        }}
        MenuProps={{ disablePortal: true }}
        fullWidth
        sx={fieldSx}
      >
        {temp.getLangCurrentFonts().map((font) => (
          <MenuItem key={font.name} value={font.name}>
            {font.name}
          </MenuItem>
        ))}
      </Select>
    </Stack>
  );
}
