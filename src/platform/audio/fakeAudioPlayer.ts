import type { AudioPlayer } from './audioPlayer';

/** Records what the app asked of the player; a source can be made to fail. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly sourcesSet: string[] = [];
  readonly played: string[] = [];
  readonly failingSources = new Set<string>();
  private current: string | undefined;

  async setSource(source: string): Promise<void> {
    this.sourcesSet.push(source);
    this.current = source;
    if (this.failingSources.has(source)) throw new Error(`cannot load ${source}`);
  }

  async play(): Promise<void> {
    if (this.current !== undefined) this.played.push(this.current);
  }
}
