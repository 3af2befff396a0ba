import type { AudioPlayer } from '../../platform/audio/audioPlayer';
import { SoundType } from '../../data/enums/soundType';

/**
 * Plays the app's effects through one shared player. It knows nothing of the sound setting:
 * callers ask for a sound only when sound is on.
 */
export class SoundManager {
  readonly player: AudioPlayer;
  private readonly sources = new Map<SoundType, string>();
  /** Counts requests so that only the latest one starts playing. */
  private latestRequest = 0;

  constructor(player: AudioPlayer) {
    this.player = player;
  }

  init(): void {
    for (const type of SoundType.values) this.loadSound(type, type.source);
  }

  /** Registers a source once; a later call for the same type never replaces it. */
  loadSound(type: SoundType, address: string): void {
    if (this.sources.has(type)) return;
    this.sources.set(type, new URL(address).href);
  }

  async playSound(type: SoundType): Promise<void> {
    const source = this.sources.get(type);
    if (source === undefined) return;
    const request = ++this.latestRequest;
    try {
      await this.player.setSource(source);
      if (request === this.latestRequest) await this.player.play();
    } catch {
      // A sound that cannot load or play simply stays silent; the next request starts afresh.
    }
  }
}
