// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { config } from '../../config';
import { loadAppLocalizations } from '../../l10n/appLocalizations';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

// Queries on `screen` search the whole document, so a tree left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

/**
 * The empty async act lets promises started by the click settle and their state updates render
 * before the next query.
 */
async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await act(async () => {});
}

/** The app over fakes, on a level's side menu, the way the player reaches More apps. */
async function openMoreApps(locale = 'en') {
  // Sound is switched on, as with it off an empty audio list would prove nothing about a silent
  // tap.
  const app = new TestApp({
    [AppSettingsCubit.storageKey]: { locale, soundEnabled: true },
  });
  await renderMyApp(app);
  // Buttons are found by the locale's own texts, so the same path works in each language tested.
  const texts = await loadAppLocalizations(locale);
  await tap(screen.getByRole('button', { name: texts.play }));
  await tap(screen.getByRole('button', { name: texts.menu }));
  await tap(screen.getByRole('button', { name: texts.moreApps }));
  // Forgets whatever played on the way here, so a test sees only the sounds of its own taps.
  app.audio.sourcesSet.length = 0;
  return { app, texts };
}

/**
 * A function, so that the rows are looked up afresh at each call.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

/**
 * In the order the screen must show them, since the first test compares the titles as a sequence.
 */
const ourApps = [
  { title: 'Kana Knots', address: `${config.storeAppsAddress}app.wordloom.japanese` },
  { title: 'Hanzi Harbor', address: `${config.storeAppsAddress}app.wordloom.chinese` },
  { title: 'Palabra Patch', address: `${config.storeAppsAddress}app.wordloom.spanish` },
  { title: 'Mot Mosaic', address: `${config.storeAppsAddress}app.wordloom.french` },
];

describe('the More apps screen', () => {
  it.each(['en', 'ar', 'ja'])('lists the same four apps in English, in %s', async (locale) => {
    const { texts } = await openMoreApps(locale);
    expect(screen.getByRole('heading', { name: texts.moreApps })).toBeTruthy();
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(
      ourApps.map(({ title }) => title),
    );
  });

  it.each(ourApps)('opens the store page of $title, silently', async ({ title, address }) => {
    const { app } = await openMoreApps();
    await tap(screen.getByRole('button', { name: title }));
    // Comparing the whole list also fails a tap that opens the page twice.
    expect(app.urls.opened).toEqual([address]);
    expect(app.audio.sourcesSet).toEqual([]);
  });

  it('opens the store page from a tap on the picture too', async () => {
    const { app } = await openMoreApps();
    const row = screen.getByRole('button', { name: 'Mot Mosaic' });
    // The click starts on the image and has to bubble up to the row's button.
    await tap(row.querySelector('img') as HTMLImageElement);
    expect(app.urls.opened).toEqual([ourApps[3]?.address]);
  });

  it('shows each picture and describes each row by its sentence', async () => {
    await openMoreApps();
    for (const row of rows()) {
      const picture = row.querySelector('img');
      expect(picture?.getAttribute('src')).toMatch(/assets\/icons\/apps\/[a-z_]+\.svg$/);
      expect(row.getAttribute('aria-describedby')).toBeTruthy();
    }
    // The description must point at the very element that holds the sentence, not merely at some
    // id.
    expect(
      screen.getByRole('button', { name: 'Kana Knots' }).getAttribute('aria-describedby'),
    ).toBe(screen.getByText(/^Untangle Japanese words/).id);
  });

  it('stays as it was when the store page cannot open', async () => {
    const { app } = await openMoreApps();
    // Replaced only once the screen is open, so the next tap meets the failure. Vitest also fails
    // a run on an unhandled rejection, so this covers the row's catch as well as the list that
    // stays.
    app.urls.open = () => Promise.reject(new Error('no handler for the address'));
    await tap(screen.getByRole('button', { name: 'Hanzi Harbor' }));
    expect(rows()).toHaveLength(4);
  });
});
