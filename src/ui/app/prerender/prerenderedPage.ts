/** The page's own start screen's styles, which the app takes away once its own are in. */
export const prerenderedStylesId = 'start-screen-styles';

/**
 * Marks on `<html>`: the settings the page's start screen is drawn with (set by the build), and
 * what the pre-paint script decided (the screen hidden; the dark background while waiting).
 */
export const pageMarks = {
  drawnWith: 'data-start-screen',
  hidden: 'data-start-screen-off',
  darkWait: 'data-dark-wait',
} as const;

/** The start screen as the page holds it before any script runs, and the settings it shows. */
export interface StartScreenMarkup {
  html: string;
  /** Every rule the markup's classes and the page's global styles need. */
  css: string;
  locale: string;
  isDark: boolean;
  soundEnabled: boolean;
  /** The page's background in the dark theme, for a page that waits for the app. */
  darkBackground: string;
}
