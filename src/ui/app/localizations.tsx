/*
 * Hands the interface texts down the component tree through a React context, whose null default
 * lets a read outside the provider fail loudly.
 */
import { createContext, useContext } from 'react';
import type { AppLocalizations } from '../../l10n/appLocalizations';

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the interface language in effect. */
export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) throw new Error('useLocalizations is used outside the app root');
  return localizations;
}
