import { createContext, useContext } from 'react';
import type { Announcer } from './announcer';

export const AnnouncerContext = createContext<Announcer | null>(null);

/** What a screen says to a screen reader without showing it. */
export function useAnnouncer(): Announcer {
  const announcer = useContext(AnnouncerContext);
  if (announcer === null) throw new Error('useAnnouncer is used outside the app root');
  return announcer;
}
