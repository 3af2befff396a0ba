import { startTransition, useEffect, useState } from 'react';
import type { FontLoader } from '../../platform/fonts/fontLoader';

/**
 * The family to draw with: a newly chosen one only once its font has arrived, so switching never
 * shows a flash of missing text. At start the fallback stack shows until the first load is done.
 */
export function useLoadedFontFamily(wanted: string, fonts: FontLoader): string {
  const [loaded, setLoaded] = useState(wanted);
  useEffect(() => {
    let isCurrent = true;
    void fonts.loadFontFamily(wanted).then(() => {
      // A new family restyles every screen: drawn in slices, between which taps are answered.
      if (isCurrent) startTransition(() => setLoaded(wanted));
    });
    return () => {
      isCurrent = false;
    };
  }, [wanted, fonts]);
  return loaded;
}
