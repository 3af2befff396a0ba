import { useEffect } from 'react';
import { useFontLoader } from './fontLoaderContext';

/** Screens that print Korean ask for the Hangul font; it loads once, on the first of them. */
export function useHangulFont(): void {
  const fonts = useFontLoader();
  useEffect(() => {
    void fonts.loadHangulFont();
  }, [fonts]);
}
