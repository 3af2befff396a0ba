/*
 * Checks how `SoundManager` maps sound types to asset files and what it asks of an audio player.
 * Most tests use the fake player and compare the addresses it played. The last one uses a gated
 * player, which lets the test decide when each source finishes loading and so exposes races
 * between quick requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import { FakeAudioPlayer } from '../../platform/audio/fakeAudioPlayer';
import { SoundType } from '../../data/enums/soundType';
import { SoundManager } from './soundManager';

/**
 * Member names with their files, in the order `SoundType.values` must have. The two often differ,
 * as with `remove` and `tap`, so a file can't be derived from its member.
 */
const files = [
  ['bonus', 'bonus_earned'],
  ['error', 'click_error'],
  ['remove', 'tap'],
  ['select', 'modern_select'],
  ['click', 'click'],
  ['passed', 'level_passed'],
  ['show', 'show_menu'],
  ['enable', 'on'],
  ['disable', 'off'],
] as const;

const address = (file: string) => `asset:///assets/sounds/${file}.wav`;

/**
 * Generic so that each test keeps the concrete player type and can reach members such as
 * `release`.
 */
function started<Player extends AudioPlayer>(player: Player) {
  const manager = new SoundManager(player);
  manager.init();
  return { manager, player };
}

/** Takes sources in any order the test chooses: each setSource waits for its own release. */
class GatedPlayer implements AudioPlayer {
  readonly played: string[] = [];
  private readonly waiting: (() => void)[] = [];
  private current: string | undefined;

  setSource(source: string): Promise<void> {
    // Set at the request, not when loading ends, so `play` records the newest request whichever
    // source became ready.
    this.current = source;
    return new Promise((ready) => this.waiting.push(ready));
  }

  async play(): Promise<void> {
    if (this.current !== undefined) this.played.push(this.current);
  }

  /** Lets the `index`-th request (in the order they were made) finish loading. */
  release(index: number): void {
    this.waiting[index]?.();
  }
}

/**
 * A zero timeout fires after pending promise callbacks, so whatever a release sets off has run
 * before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoundManager', () => {
  it('registers every member with its own file; the members keep table order', async () => {
    const { manager, player } = started(new FakeAudioPlayer());
    expect(SoundType.values.map((type) => type.memberName)).toEqual(files.map(([name]) => name));

    // Each sound is awaited, because a newer request would silence one still loading.
    for (const type of SoundType.values) await manager.playSound(type);
    expect(player.played).toEqual(files.map(([, file]) => address(file)));
  });

  it('never replaces a registered source, neither by init nor by a later load', async () => {
    const player = new FakeAudioPlayer();
    const manager = new SoundManager(player);
    manager.loadSound(SoundType.click, 'asset:///assets/sounds/first.wav');
    manager.init();
    manager.loadSound(SoundType.click, 'asset:///assets/sounds/second.wav');

    await manager.playSound(SoundType.click);
    // `init` must still fill in the types that had no source, so `bonus` plays its usual file.
    await manager.playSound(SoundType.bonus);
    expect(player.played).toEqual(['asset:///assets/sounds/first.wav', address('bonus_earned')]);
  });

  it('does nothing for a type that was never registered', async () => {
    const player = new FakeAudioPlayer();
    const manager = new SoundManager(player);
    manager.loadSound(SoundType.click, address('click'));

    await expect(manager.playSound(SoundType.bonus)).resolves.toBeUndefined();
    expect(player.sourcesSet).toEqual([]);
  });

  it.each<[string, (player: FakeAudioPlayer) => void]>([
    ['cannot be loaded', (player) => player.failingSources.add(address('click_error'))],
    [
      'cannot be played',
      (player) => vi.spyOn(player, 'play').mockRejectedValueOnce(new Error('no output')),
    ],
  ])('stays silent when a sound %s, and the next request plays', async (_, fail) => {
    const { manager, player } = started(new FakeAudioPlayer());
    fail(player);
    await expect(manager.playSound(SoundType.error)).resolves.toBeUndefined();
    expect(player.played).toEqual([]);

    await manager.playSound(SoundType.select);
    expect(player.played).toEqual([address('modern_select')]);
  });

  it.each([
    ['the earlier one loads first', [0, 1]],
    ['the later one loads first', [1, 0]],
  ])('of two quick requests only the later plays, when %s', async (_, releaseOrder) => {
    const { manager, player } = started(new GatedPlayer());
    void manager.playSound(SoundType.click);
    void manager.playSound(SoundType.remove);

    let laterReleased = false;
    for (const index of releaseOrder) {
      // No wait precedes the first release, so both sources must have been requested by the time
      // the `playSound` calls returned.
      player.release(index);
      laterReleased ||= index === 1;
      await settle();
      // In order 1, 0 the list is `tap` after the first release and must stay a single `tap` after
      // the second. In order 0, 1 it stays empty until the second.
      expect(player.played).toEqual(laterReleased ? [address('tap')] : []);
    }
  });
});
