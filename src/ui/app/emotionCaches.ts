import createCache from '@emotion/cache';

/** The styles of every left-to-right language, the page's own start screen among them. */
export const leftToRightCache = createCache({ key: 'mui' });
