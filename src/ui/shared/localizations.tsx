import { createContext, useContext } from 'react';
import type { AppSettingsState } from '../../business/appSettings/appSettingsState';
import { Languages } from '../../data/enums/languages';
import type { AppLocalizations } from '../../l10n/appLocalizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the interface language in effect. */
export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) throw new Error('useLocalizations is used outside the app root');
  return localizations;
}

/**
 * The language a settings record shows. A stored language outside the nine (the app never writes
 * one, but a store can hold anything) is shown in English rather than failing the lookup.
 */
export function shownLanguage(settings: AppSettingsState): Languages {
  return Languages.ofLocale(settings.locale) ?? Languages.english;
}
