import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';

/**
 * Right-to-left styles, fetched with the Arabic texts: no other language pays for the plugin. The
 * prefixer must come from the stylis version emotion compiles with (pinned in package.json): a
 * newer one reads fields that emotion's elements lack, and fails on rules such as `::placeholder`.
 */
export const rightToLeftCache = createCache({
  key: 'muirtl',
  stylisPlugins: [prefixer, rtlPlugin],
});
