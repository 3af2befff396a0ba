/*
 * Drives a BannerCubit through a fake ad client whose request stays unanswered until the test
 * calls load or fail on it, then checks the cubit's state, the banner it holds and the client's
 * list of releases. In these cases one banner object stays with the cubit from request to answer,
 * and a failed request is what releases it.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdClient } from '../../../platform/ads/fakeAdClient';
import { recordStates } from '../../../testing/recorder';
import { BannerCubit } from './bannerCubit';
import { BannerFailed, BannerInitial, BannerLoaded, BannerLoading } from './bannerState';

/**
 * Stops while the request is out and unanswered, so each test picks the answer. The recorder is
 * attached before loadAd, which is why BannerLoading is the first state it reports.
 */
function loadingBanner() {
  const client = new FakeAdClient();
  const cubit = new BannerCubit(client, 'unit-banner');
  const recorder = recordStates(cubit);
  cubit.loadAd();
  return { client, cubit, recorder };
}

describe('BannerCubit', () => {
  it('starts empty and, on loadAd, holds the new 320 by 50 banner while its request is out', () => {
    const client = new FakeAdClient();
    const cubit = new BannerCubit(client, 'unit-banner');
    expect(cubit.state).toBeInstanceOf(BannerInitial);
    expect(cubit.state.ad).toBeUndefined();

    cubit.loadAd();
    const ad = cubit.state.ad;
    expect(cubit.state).toBeInstanceOf(BannerLoading);
    expect(ad).toBeDefined();
    expect(client.requests.map(({ format, adUnitId }) => [format, adUnitId])).toEqual([
      ['banner', 'unit-banner'],
    ]);
    expect(client.createdBanners.map(({ size }) => size)).toEqual([{ width: 320, height: 50 }]);
  });

  it('keeps the same banner when it loads, and releases nothing', async () => {
    const { client, cubit, recorder } = loadingBanner();
    const ad = cubit.state.ad;
    client.lastRequest().load();

    const states = await recorder.settle();
    expect(states.map((state) => state.constructor)).toEqual([BannerLoading, BannerLoaded]);
    // Compares identity, so a new banner of the same size would fail here.
    expect(cubit.state.ad).toBe(ad);
    expect(client.releases).toEqual([]);
  });

  it('releases the banner that failed and keeps it in BannerFailed, without asking again', async () => {
    const { client, cubit, recorder } = loadingBanner();
    const ad = cubit.state.ad;
    client.lastRequest().fail();

    const states = await recorder.settle();
    expect(states.map((state) => state.constructor)).toEqual([BannerLoading, BannerFailed]);
    expect(cubit.state.ad).toBe(ad);
    expect(client.releases).toEqual([ad]);
    expect(client.requests).toHaveLength(1);
  });

  it.each([
    ['loads', false],
    ['fails', true],
  ])('takes an answer that arrives after the screen closed it (%s) quietly', (_, fails) => {
    const { client, cubit } = loadingBanner();
    const ad = cubit.state.ad;
    cubit.close();
    const request = client.lastRequest();

    expect(() => (fails ? request.fail() : request.load())).not.toThrow();
    // A late answer must not move the state on to BannerLoaded or BannerFailed.
    expect(cubit.state).toBeInstanceOf(BannerLoading);
    // A failure after close still releases the banner, once; a late load leaves the list empty.
    expect(client.releases).toEqual(fails ? [ad] : []);
  });
});
