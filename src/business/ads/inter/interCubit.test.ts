/*
 * Covers showing an interstitial: what happens to the held ad and to the slot around the show
 * call. The tests switch off the fake's automatic hand-over where they need to look at the slot
 * while that call is still pending, then complete or reject it themselves.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdClient } from '../../../platform/ads/fakeAdClient';
import { recordStates } from '../../../testing/recorder';
import { InterCubit } from './interCubit';
import { InterInitial, InterLoaded } from './interState';

function loadedInter() {
  const client = new FakeAdClient();
  const cubit = new InterCubit(client, 'unit-inter');
  cubit.loadAd();
  const ad = client.lastRequest().load();
  return { client, cubit, ad };
}

describe('InterCubit.showInterAd', () => {
  it('does nothing without an ad', async () => {
    const client = new FakeAdClient();
    const cubit = new InterCubit(client, 'unit-inter');
    const recorder = recordStates(cubit);
    await cubit.showInterAd();
    expect(client.shows).toEqual([]);
    expect(client.requests).toEqual([]);
    expect(await recorder.settle()).toEqual([]);
  });

  it('shows the held ad and empties the slot only when the show call completes', async () => {
    const { client, cubit, ad } = loadedInter();
    client.autoHandOver = false;
    const showing = cubit.showInterAd();
    expect(client.lastShow().ad).toBe(ad);
    // The state changes only after the awaited call, so until the hand-over the slot still holds
    // the ad being shown.
    expect(cubit.state).toBeInstanceOf(InterLoaded);

    client.lastShow().handOver();
    await showing;
    expect(cubit.state).toBeInstanceOf(InterInitial);
    expect(cubit.state.ad).toBeUndefined();
  });

  it('leaves the slot empty until the next load, which asks again', async () => {
    const { client, cubit } = loadedInter();
    await cubit.showInterAd();
    expect(client.requests).toHaveLength(1);
    expect(client.releases).toEqual([]);

    // The slot is already InterInitial, so this call returns before reaching the client: shows
    // stay at 1, and no request is sent on its behalf.
    await cubit.showInterAd();
    expect(client.shows).toHaveLength(1);

    cubit.loadAd();
    expect(client.requests).toHaveLength(2);
  });

  it('releases the ad and empties the slot when the show call itself fails', async () => {
    const { client, cubit, ad } = loadedInter();
    client.autoHandOver = false;
    const showing = cubit.showInterAd();
    client.lastShow().reject();
    await showing;
    // After a rejection neither handler runs, so this single release comes from the catch in
    // showInterAd, which then goes on to empty the slot.
    expect(client.releases).toEqual([ad]);
    expect(cubit.state).toBeInstanceOf(InterInitial);
  });
});
