import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';

/**
 * Two caches, swapped with the language: right-to-left styles only for Arabic. The prefixer must
 * come from the stylis version emotion compiles with (pinned in package.json): a newer one reads
 * fields that emotion's elements lack, and fails on rules such as `::placeholder`.
 */
export const emotionCaches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};
