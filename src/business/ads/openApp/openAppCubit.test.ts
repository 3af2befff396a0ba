/*
 * Follows the app-open ad through its single run: loading, shown the moment it arrives, then
 * closed or failed. Unlike the other full-screen slots, this cubit shows the ad itself from the
 * loaded callback, so the tests only answer the request and then end the show. The last table adds
 * the optional question of whether this copy plays, which holds the show back until it is
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdClient, type FakeAdShow } from '../../../platform/ads/fakeAdClient';
import { recordStates } from '../../../testing/recorder';
import { OpenAppCubit } from './openAppCubit';
import { OpenAppFailed, OpenAppInitial, OpenAppLoaded, OpenAppLoading } from './openAppState';

function loading() {
  const client = new FakeAdClient();
  const cubit = new OpenAppCubit(client, 'unit-open');
  const recorder = recordStates(cubit);
  cubit.loadAd();
  return { client, cubit, recorder };
}

/**
 * Compares states by class and in order, which also catches a state published twice or one too
 * many.
 */
const kinds = (states: readonly object[]) => states.map((state) => state.constructor);

describe('OpenAppCubit', () => {
  it('publishes OpenAppLoading and asks for an app-open ad with its unit id', () => {
    const { client, cubit } = loading();
    expect(cubit.state).toBeInstanceOf(OpenAppLoading);
    expect(client.requests.map(({ format, adUnitId }) => [format, adUnitId])).toEqual([
      ['appOpen', 'unit-open'],
    ]);
  });

  it('shows the ad as soon as it loads, holding it while shown', () => {
    const { client, cubit } = loading();
    client.autoHandOver = false;
    const ad = client.lastRequest().load();
    expect(client.shows.map((show) => show.ad)).toEqual([ad]);
    expect(cubit.state).toBeInstanceOf(OpenAppLoaded);
    expect(cubit.state.ad).toBe(ad);
  });

  it('fails for good when loading fails', async () => {
    const { client, recorder } = loading();
    client.lastRequest().fail();
    expect(kinds(await recorder.settle())).toEqual([OpenAppLoading, OpenAppFailed]);
    expect(client.shows).toEqual([]);
    // Still the one request from the start: a failure does not lead to another.
    expect(client.requests).toHaveLength(1);
  });

  it.each([
    ['closed by the player', (show: FakeAdShow) => show.close(), OpenAppInitial],
    ['failed to show', (show: FakeAdShow) => show.failToShow(), OpenAppFailed],
    ['rejected by the show call', (show: FakeAdShow) => show.reject(), OpenAppFailed],
  ])('releases the ad when %s and ends there', async (_, end, Final) => {
    const { client, cubit, recorder } = loading();
    client.autoHandOver = false;
    const ad = client.lastRequest().load();
    end(client.lastShow());

    // Even a rejected show call passes through OpenAppLoaded: it is published synchronously right
    // after the call is made, while the catch that drops the ad runs in a later microtask.
    expect(kinds(await recorder.settle())).toEqual([OpenAppLoading, OpenAppLoaded, Final]);
    expect(cubit.state.ad).toBeUndefined();
    expect(client.releases).toEqual([ad]);
    expect(client.requests).toHaveLength(1);
  });

  it.each([
    [true, 1, OpenAppLoaded],
    [false, 0, OpenAppFailed],
  ])(
    'asked first whether this copy plays (%s), shows the ad %i times',
    async (plays, shown, Final) => {
      const client = new FakeAdClient();
      client.autoHandOver = false;
      let answer: (plays: boolean) => void = () => undefined;
      // The promise is built only when the cubit asks, which is when the ad loads. Until then
      // answer is the no-op above, so it must not be called before load.
      const cubit = new OpenAppCubit(client, 'unit-open', () => new Promise((r) => (answer = r)));
      cubit.loadAd();
      const ad = client.lastRequest().load();
      // Nothing shows while it is not yet known whether this tab plays or waits.
      expect(client.shows).toEqual([]);

      answer(plays);
      // One microtask turn is enough: the cubit's reaction to the answer was queued first, so it
      // has run by the time the test goes on.
      await Promise.resolve();
      expect(client.shows).toHaveLength(shown);
      expect(cubit.state).toBeInstanceOf(Final);
      // A refused ad was never shown and no handler was set on it, so it is released at once.
      expect(client.releases).toEqual(plays ? [] : [ad]);
    },
  );
});
