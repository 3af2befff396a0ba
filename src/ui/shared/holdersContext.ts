import { createContext, useContext } from 'react';
import type { AppHolders } from '../../business/appHolders';

export const HoldersContext = createContext<AppHolders | null>(null);

/** The app's shared holders; every screen reaches the same instances. */
export function useHolders(): AppHolders {
  const holders = useContext(HoldersContext);
  if (holders === null) throw new Error('useHolders is used outside the app root');
  return holders;
}
