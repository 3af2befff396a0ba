/** The settings a page's first frame depends on: its language, its theme and the sound switch. */
export interface ShownSettings {
  readonly locale: string;
  readonly isDark: boolean;
  readonly soundEnabled: boolean;
}

/**
 * Where the page's own pre-paint script (public/prepaint.js) finds the copy. The store of record
 * opens only once the app's code has come, too late for the first frame.
 */
export const shownSettingsKey = 'wordloom.shownSettings';

/** A small copy of the shown settings, readable before any of the app has loaded. */
export interface ShownSettingsCopy {
  write(shown: ShownSettings): void;
}

/** The copy in `localStorage`, which a script reads synchronously before the first paint. */
export class WebShownSettingsCopy implements ShownSettingsCopy {
  write({ locale, isDark, soundEnabled }: ShownSettings): void {
    try {
      localStorage.setItem(shownSettingsKey, JSON.stringify({ locale, isDark, soundEnabled }));
    } catch {
      // A full or refused storage must not leave an older copy behind to be trusted: without one
      // the page simply waits for the app.
      try {
        localStorage.removeItem(shownSettingsKey);
      } catch {
        // Storage is out of reach altogether; there is no copy to mislead the next start either.
      }
    }
  }
}
