/**
 * One player shared by every sound: giving it a new source stops whatever it was playing.
 * Sources are asset addresses ("asset:///assets/sounds/tap.wav").
 */
export interface AudioPlayer {
  /** Resolves once the player holds the source's audio and can start it without delay. */
  setSource(source: string): Promise<void>;
  /** Starts the current source from its beginning; does not wait for it to finish. */
  play(): Promise<void>;
}
