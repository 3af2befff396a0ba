import { useTheme } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { keptMeasure } from './keptMeasure';
import { useLocalizations } from './localizations';

const viewportWidth = keptMeasure(
  (onChange) => {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  },
  () => window.innerWidth,
);

/** The page width; a change of height alone (a phone's browser bars) does not count. */
export function useViewportWidth(): number {
  return useSyncExternalStore(viewportWidth.subscribe, viewportWidth.get);
}

/** A token that stands for one build of a screen. */
export type ScreenBuild = { readonly width: number };

/**
 * What a screen's "build" work depends on: a new token on a new theme, language or screen width,
 * and on nothing else, so `useEffect(work, [build])` runs on mount and on those changes only.
 */
export function useScreenBuild(): ScreenBuild {
  const theme = useTheme();
  const localizations = useLocalizations();
  const width = useViewportWidth();
  return useMemo(() => ({ theme, localizations, width }), [theme, localizations, width]);
}
