// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { loadAppLocalizations } from '../../l10n/appLocalizations';
import { renderWithApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import { SentenceLevel } from '../pages/sentenceLevel';

// The test runs once per language in one document, so each run unmounts its tree and gives back
// the real `console.error` and `reload`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it.each([['en'], ['ar']])(
    'leaves the notice in %s with a Reload button, not a blank page, and writes nothing',
    async (locale) => {
      // React reports the caught error on the console; the notice is what the player sees.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaced so that the click is only recorded and the test's window isn't reloaded.
      const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined);
      const app = new TestApp({ [AppSettingsCubit.storageKey]: { locale } });
      // Taken once the app is built but before it is drawn, so only writes from the drawing, the
      // failure or the click can make a difference.
      const stored = new Map(app.store.maps);
      const writes = app.store.writes.length;
      const texts = await loadAppLocalizations(locale);

      // The phrase catalogue ends at index 118.
      await renderWithApp(app, <SentenceLevel index={119} />);
      expect(screen.getByRole('heading', { name: texts.somethingWentWrong })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: texts.reload }));

      expect(reload).toHaveBeenCalledOnce();
      // The count would catch even a write that stores the same values again, which comparing the
      // maps alone would miss.
      expect(app.store.writes).toHaveLength(writes);
      expect(app.store.maps).toEqual(stored);
    },
  );
});
