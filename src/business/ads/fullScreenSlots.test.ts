/*
 * Runs one shared suite of loading tests against the two full-screen slots that hold an ad until
 * asked to show it. Each table row builds its cubit over a fake ad client and returns the cubit, a
 * recorder of its states and a show function that takes no arguments, so the test bodies need not
 * know which slot they drive. The tests then play the ad network by hand: they call loadAd, answer
 * the request through the fake, and check the cubit's state against the client's requests and
 * releases.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdClient, type FakeAdShow } from '../../platform/ads/fakeAdClient';
import { FakeAudioPlayer } from '../../platform/audio/fakeAudioPlayer';
import { SoundManager } from '../sounds/soundManager';
import { recordStates } from '../../testing/recorder';
import { InterCubit } from './inter/interCubit';
import { InterFailed, InterLoaded } from './inter/interState';
import { RewardedCubit } from './rewarded/rewardedCubit';
import { RewardedFailed, RewardedLoaded } from './rewarded/rewardedState';

// The interstitial and rewarded slots load by the same rules, each with its own format and kinds.
const slots = [
  {
    name: 'InterCubit',
    format: 'interstitial',
    make: (client: FakeAdClient) => {
      const cubit = new InterCubit(client, 'unit-slot');
      return { cubit, recorder: recordStates(cubit), show: () => cubit.showInterAd() };
    },
    Loaded: InterLoaded,
    Failed: InterFailed,
  },
  {
    name: 'RewardedCubit',
    format: 'rewarded',
    make: (client: FakeAdClient) => {
      const cubit = new RewardedCubit(client, 'unit-slot');
      const sounds = new SoundManager(new FakeAudioPlayer());
      return {
        cubit,
        recorder: recordStates(cubit),
        // The reward callback is empty and the bonus is off, since here only the showing and the
        // release of the ad matter.
        show: () => cubit.showAd(() => {}, sounds, false),
      };
    },
    Loaded: RewardedLoaded,
    Failed: RewardedFailed,
  },
] as const;

describe.each(slots)('$name.loadAd', ({ format, make, Loaded, Failed }) => {
  it('asks for its format with its unit id, and holds the answered ad', async () => {
    const client = new FakeAdClient();
    const { cubit, recorder } = make(client);
    cubit.loadAd();
    expect(client.requests.map(({ format, adUnitId }) => [format, adUnitId])).toEqual([
      [format, 'unit-slot'],
    ]);
    // A request in flight leaves no mark on the state: nothing is published until the answer
    // comes, so the recorder ends with exactly one state.
    expect(cubit.state.ad).toBeUndefined();

    const ad = client.lastRequest().load();
    expect(cubit.state).toBeInstanceOf(Loaded);
    expect(cubit.state.ad).toBe(ad);
    expect(await recorder.settle()).toHaveLength(1);
  });

  it.each([
    ['closed', (show: FakeAdShow) => show.close()],
    ['not shown after all', (show: FakeAdShow) => show.failToShow()],
  ])('releases the shown ad once it is %s', async (_, end) => {
    const client = new FakeAdClient();
    const { cubit, show } = make(client);
    cubit.loadAd();
    const ad = client.lastRequest().load();
    await show();
    // Completing the show call must not release the ad, which may still be on screen. That is left
    // to the handlers loadAd set on it.
    expect(client.releases).toEqual([]);

    end(client.lastShow());
    expect(client.releases).toEqual([ad]);
  });

  it('publishes its failed kind when the request fails, and asks again on the next load', () => {
    const client = new FakeAdClient();
    const { cubit } = make(client);
    cubit.loadAd();
    client.lastRequest().fail();
    expect(cubit.state).toBeInstanceOf(Failed);
    expect(cubit.state.ad).toBeUndefined();

    // The failed kind carries no ad, so the guard in loadAd lets this second request through.
    cubit.loadAd();
    client.lastRequest().load();
    expect(cubit.state).toBeInstanceOf(Loaded);
    expect(client.requests).toHaveLength(2);
  });

  it('sends nothing while it holds an ad', () => {
    const client = new FakeAdClient();
    const { cubit } = make(client);
    cubit.loadAd();
    client.lastRequest().load();
    cubit.loadAd();
    expect(client.requests).toHaveLength(1);
  });

  it.each([
    ['fails after the first loaded', ['load', 'fail'], Failed],
    ['loads after the first failed', ['fail', 'load'], Loaded],
  ] as const)(
    'sends a second request while the first is in flight; the later answer wins when it %s',
    (_, answers, Final) => {
      const client = new FakeAdClient();
      const { cubit } = make(client);
      cubit.loadAd();
      cubit.loadAd();
      // Both calls find the slot without an ad, as the first one has published nothing yet, so
      // neither is turned away.
      expect(client.pending).toHaveLength(2);

      client.requestAt(0)[answers[0]]();
      client.requestAt(1)[answers[1]]();
      expect(cubit.state).toBeInstanceOf(Final);
    },
  );
});
