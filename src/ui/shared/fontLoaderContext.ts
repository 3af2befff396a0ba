import { createContext, useContext } from 'react';
import type { FontLoader } from '../../platform/fonts/fontLoader';

export const FontLoaderContext = createContext<FontLoader | null>(null);

/** The loader of the app's faces, handed in by the root like every other service. */
export function useFontLoader(): FontLoader {
  const loader = useContext(FontLoaderContext);
  if (loader === null) throw new Error('useFontLoader is used outside the app root');
  return loader;
}
