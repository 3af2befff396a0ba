import { useEffect } from 'react';
import { loadHangulFont } from '../../platform/fonts/fontLoader';

/** Screens that print Korean ask for the Hangul font; it loads once, on the first of them. */
export function useHangulFont(): void {
  useEffect(() => {
    void loadHangulFont();
  }, []);
}
