// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StoreHealth } from '../../platform/storage/storeHealth';
import { renderWithApp, type AppUnderTest } from '../../testing/renderWithApp';
import { TestApp } from '../../testing/testApp';
import { fetchShownLanguage } from './appConfiguration';

/**
 * Matched by exact text, so if the app's wording changed, the cases expecting 0 would still pass
 * while proving nothing.
 */
const notice = "Progress can't be saved in this window";

// Unmounting runs the hooks' clean-ups, so a tap listener left waiting by one test cannot hear the
// next test's taps.
afterEach(cleanup);

const keptApart =
  "Saved progress turned up late and was left as it was. Reload to play on from it; this session isn't saved.";

/**
 * Counts the message on screen together with those queued behind it, since a second notice waits
 * while the first one shows. The `?.` covers the moment when nothing is showing.
 */
const noticesIn = ({ messages }: AppUnderTest, text = notice) =>
  [messages.state.showing, ...messages.state.waiting].filter((message) => message?.text === text)
    .length;

const tap = () => act(() => void window.dispatchEvent(new Event('pointerdown')));

describe('the progress-not-saved notice', () => {
  it.each<[string, StoreHealth[], number]>([
    ['while writes land', ['saving'], 0],
    ['once saving stops', ['notSaving'], 1],
    ['again each time saving stops after it had resumed', ['notSaving', 'saving', 'notSaving'], 2],
    ['once for an outage however often it is retried', ['notSaving', 'notSaving'], 1],
    ['not for another tab taking over', ['takenOver'], 0],
  ])('comes %s', async (_, healths, count) => {
    const app = new TestApp();
    const shown = await renderWithApp(app, null);
    // Each health gets an `act` of its own so that effects run between values. In the third row
    // `saving` has to be seen to clear the told mark, giving 1 + 1 = 2; set in one batch, it could
    // pass unnoticed.
    for (const health of healths) act(() => app.store.health.set(health));
    expect(noticesIn(shown)).toBe(count);
  });

  it('says once that a late store held progress left alone, in any language', async () => {
    const app = new TestApp();
    app.store.health.set('notSaving');
    const shown = await renderWithApp(app, null);
    act(() => app.store.health.set('keptApart'));
    expect(noticesIn(shown, keptApart)).toBe(1);
    const { isDark, latin, arabic } = app.settings.state;
    await act(async () => {
      app.settings.changeAppSettings('fr', isDark, latin, arabic);
      // The texts of the new language must have arrived before anything is counted, because it is
      // the changed text that makes the notice's effect run again.
      await fetchShownLanguage(app.settings.state);
    });
    expect(document.documentElement.lang).toBe('fr');
    // Counts the whole queue instead of matching text: a repeat in French would not equal the
    // English constant and would slip past `noticesIn`.
    expect([shown.messages.state.showing, ...shown.messages.state.waiting]).toHaveLength(
      1 + noticesIn(shown),
    );
  });

  it('waits for the first tap when the store failed before the app was drawn', async () => {
    const app = new TestApp();
    app.store.health.set('notSaving');
    const shown = await renderWithApp(app, null);
    expect(noticesIn(shown)).toBe(0);
    tap();
    // The second tap shows that the listener is spent after the first; one left in place would
    // queue the notice twice.
    tap();
    expect(noticesIn(shown)).toBe(1);

    // A later outage finds the app drawn and the ad long gone: it is told at once.
    act(() => app.store.health.set('saving'));
    act(() => app.store.health.set('notSaving'));
    expect(noticesIn(shown)).toBe(2);
  });
});
