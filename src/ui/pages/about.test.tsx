// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsCubit } from '../../business/appSettings/appSettingsCubit';
import { loadAppLocalizations } from '../../l10n/appLocalizations';
import { FakeSystemBack } from '../../platform/history/fakeSystemBack';
import { renderMyApp } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';

afterEach(cleanup);

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  // The empty awaited act lets the promises and state updates that the click set off settle, so
  // the next query sees the finished page.
  await act(async () => {});
}

/**
 * Loaded once, before any test is collected; the queries below find buttons and headings by these
 * same strings.
 */
const texts = await loadAppLocalizations('en');

/** The app over fakes, with About opened from a level's side menu. */
async function openAbout() {
  // Sound is stored as on, so the silence checked later comes from the page itself and not from a
  // muted setting.
  const app = new TestApp({ [AppSettingsCubit.storageKey]: { soundEnabled: true } });
  const back = new FakeSystemBack();
  await renderMyApp(app, back);
  await tap(screen.getByRole('button', { name: texts.play }));
  await tap(screen.getByRole('button', { name: 'Menu' }));
  await tap(screen.getByRole('button', { name: texts.about }));
  // Drops what the taps on the way here played. Without it the check for an empty list could fail
  // on sounds that leaving About never made.
  app.audio.sourcesSet.length = 0;
  return { app, back };
}

describe('the About screen', () => {
  it('shows the maker’s words under its title', async () => {
    await openAbout();
    expect(screen.getByRole('heading', { name: texts.about })).toBeTruthy();
    expect(screen.getByText(texts.aboutContent)).toBeTruthy();
  });

  it.each([
    ['its Close button', () => tap(screen.getByRole('button', { name: texts.close }))],
    ['the system back', (back: FakeSystemBack) => act(async () => back.pressBack())],
  ])('returns with %s to the level, its side menu still open', async (_, leave) => {
    // Each row supplies its own way to leave. The Close row ignores the `back` it is handed, the
    // system back row presses it.
    const { app, back } = await openAbout();
    await leave(back);
    expect(screen.queryByRole('heading', { name: texts.about })).toBeNull();
    // This button belongs to the side menu, so finding it shows the menu still open and not just
    // the level back on screen.
    expect(screen.getByRole('button', { name: texts.moreApps })).toBeTruthy();
    expect(app.audio.sourcesSet).toEqual([]);
  });
});
