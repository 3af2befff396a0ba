import { useTheme } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { columnMaxWidth, columnWidth } from './column';
import { keptMeasure } from './keptMeasure';
import { useLocalizations } from './localizations';

const viewportWidth = keptMeasure(
  (onChange) => {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  },
  () => window.innerWidth,
);

/**
 * The width the screens are laid out in: the window's, up to the column's on a wide window. A
 * change of height alone (a phone's browser bars) does not count.
 */
export function useColumnWidth(): number {
  // Markup drawn ahead of any window (the page's start screen) takes the widest column.
  const widest = () => columnMaxWidth;
  return columnWidth(useSyncExternalStore(viewportWidth.subscribe, viewportWidth.get, widest));
}

/** A token that stands for one build of a screen. */
export type ScreenBuild = { readonly width: number };

/**
 * What a screen's "build" work depends on: a new token on a new theme, language or column width,
 * and on nothing else, so `useEffect(work, [build])` runs on mount and on those changes only.
 */
export function useScreenBuild(): ScreenBuild {
  const theme = useTheme();
  const localizations = useLocalizations();
  const width = useColumnWidth();
  return useMemo(() => ({ theme, localizations, width }), [theme, localizations, width]);
}
