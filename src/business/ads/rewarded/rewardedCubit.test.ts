/*
 * Covers showAd on the rewarded slot, where two things can arrive in either order: the completion
 * of the show call, which empties the slot, and the reward, which grants, publishes
 * RewardedCollected and asks for the next ad. The tests drive both by hand through the fake client
 * and read the outcome from the recorded states, the reward callback, the sounds played and the
 * requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundType } from '../../../data/enums/soundType';
import { SoundManager } from '../../sounds/soundManager';
import { FakeAudioPlayer } from '../../../platform/audio/fakeAudioPlayer';
import { FakeAdClient } from '../../../platform/ads/fakeAdClient';
import { recordStates } from '../../../testing/recorder';
import { RewardedCubit } from './rewardedCubit';
import { RewardedLoaded, type RewardedState } from './rewardedState';

function setUp() {
  const client = new FakeAdClient();
  const cubit = new RewardedCubit(client, 'unit-rewarded');
  const player = new FakeAudioPlayer();
  const sounds = new SoundManager(player);
  sounds.init();
  const onReward = vi.fn();
  // Recording starts before any load, so the published list of a loaded slot begins with the
  // RewardedLoaded that holds the ad.
  const recorder = recordStates(cubit);
  return { client, cubit, player, sounds, onReward, recorder };
}

/** Each publication as its kind and whether it holds an ad. */
const published = (states: readonly RewardedState[]) =>
  states.map((state) => [state.constructor.name, state.ad !== undefined]);

function loaded() {
  const parts = setUp();
  parts.cubit.loadAd();
  const ad = parts.client.lastRequest().load();
  return { ...parts, ad };
}

/** Lets the sound manager's awaited steps run. */
const soundsSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RewardedCubit.showAd', () => {
  it('without an ad only starts a request: nothing shown, nothing granted', async () => {
    const { client, cubit, sounds, onReward, recorder } = setUp();
    // This call is spent on the request alone. The ad it brings waits for another call to showAd,
    // and onReward is dropped.
    await cubit.showAd(onReward, sounds, true);
    expect(client.requests.map(({ format }) => format)).toEqual(['rewarded']);
    expect(client.shows).toEqual([]);
    expect(onReward).not.toHaveBeenCalled();
    expect(await recorder.settle()).toEqual([]);
  });

  it('shows the held ad and publishes RewardedLoaded without an ad once the show call completes', async () => {
    const { client, cubit, sounds, onReward, ad } = loaded();
    client.autoHandOver = false;
    const showing = cubit.showAd(onReward, sounds, true);
    expect(client.lastShow().ad).toBe(ad);
    expect(cubit.state.ad).toBe(ad);

    client.lastShow().handOver();
    await showing;
    expect(cubit.state).toBeInstanceOf(RewardedLoaded);
    expect(cubit.state.ad).toBeUndefined();
  });

  it.each([
    [true, [SoundType.bonus.source]],
    [false, []],
  ])(
    'watched to the end (playBonus %s): grants once, publishes RewardedCollected, then asks again',
    async (playBonus, played) => {
      const { client, cubit, player, sounds, ad, recorder } = loaded();
      const stateAtReward: RewardedState[] = [];
      // Notes the state at the moment of the grant. The callback runs before RewardedCollected is
      // published, so it still sees RewardedLoaded.
      const onReward = vi.fn(() => stateAtReward.push(cubit.state));
      await cubit.showAd(onReward, sounds, playBonus);
      client.lastShow().earnReward();

      expect(onReward).toHaveBeenCalledOnce();
      expect(stateAtReward[0]).toBeInstanceOf(RewardedLoaded);
      // The first request plus the one sent from inside the reward callback, while the ad just
      // watched is still open.
      expect(client.requests).toHaveLength(2);
      expect(client.lastRequest().format).toBe('rewarded');
      expect(published(await recorder.settle())).toEqual([
        ['RewardedLoaded', true],
        ['RewardedLoaded', false],
        ['RewardedCollected', false],
      ]);
      // The cubit starts the sound without awaiting it, so the player has to be given time before
      // its list is read.
      await soundsSettled();
      expect(player.played).toEqual(played);

      // Closing comes after the next request went out. It releases the watched ad and leaves the
      // state alone, so the coming answer fills the slot as usual.
      client.lastShow().close();
      expect(client.releases).toEqual([ad]);
      const next = client.lastRequest().load();
      expect(cubit.state).toBeInstanceOf(RewardedLoaded);
      expect(cubit.state.ad).toBe(next);
    },
  );

  it('grants when the reward comes before the show call completes, leaving the slot empty', async () => {
    const { client, cubit, sounds, onReward } = loaded();
    client.autoHandOver = false;
    const showing = cubit.showAd(onReward, sounds, false);
    // The reward arrives while the show call is pending. RewardedCollected carries no ad, so the
    // loadAd that follows passes its guard and sends a request. The completion then publishes an
    // empty RewardedLoaded over it, and that request stays pending.
    client.lastShow().earnReward();
    client.lastShow().handOver();
    await showing;
    expect(onReward).toHaveBeenCalledOnce();
    expect(cubit.state).toBeInstanceOf(RewardedLoaded);
    expect(cubit.state.ad).toBeUndefined();
    expect(client.pending).toHaveLength(1);
  });

  it('closed early: runs nothing, plays nothing, asks for nothing, and releases the ad', async () => {
    const { client, cubit, player, sounds, onReward, ad, recorder } = loaded();
    await cubit.showAd(onReward, sounds, true);
    client.lastShow().close();

    // Waited for here too, or a bonus started by mistake could play after the check and go
    // unnoticed.
    await soundsSettled();
    expect(onReward).not.toHaveBeenCalled();
    expect(player.played).toEqual([]);
    // Only the request that brought this ad: the next one is sent from the reward callback, which
    // never ran.
    expect(client.requests).toHaveLength(1);
    expect(client.releases).toEqual([ad]);
    expect(published(await recorder.settle())).toEqual([
      ['RewardedLoaded', true],
      ['RewardedLoaded', false],
    ]);
  });

  it('releases the ad and empties the slot when the show call itself fails', async () => {
    const { client, cubit, sounds, onReward, ad } = loaded();
    client.autoHandOver = false;
    const showing = cubit.showAd(onReward, sounds, true);
    client.lastShow().reject();
    await showing;
    // Released once, by the catch in showAd, since a show that was rejected calls no handler.
    expect(client.releases).toEqual([ad]);
    expect(cubit.state).toBeInstanceOf(RewardedLoaded);
    expect(cubit.state.ad).toBeUndefined();
    expect(onReward).not.toHaveBeenCalled();
  });
});
