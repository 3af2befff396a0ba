import type { AudioPlayer } from './audioPlayer';

/** The part of an `AudioContext` the player uses, so tests can stand in for it. */
export interface SoundContext {
  readonly state: AudioContextState;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): SoundNode;
}

/** The part of an `AudioBufferSourceNode` the player uses. */
export interface SoundNode {
  buffer: AudioBuffer | null;
  connect(destination: AudioNode): unknown;
  start(): void;
  stop(): void;
}

export interface WebAudioPlayerOptions {
  fetch?: (url: string) => Promise<Response>;
  /** Returns null where the browser has no Web Audio; the player then stays silent. */
  createContext?: () => SoundContext | null;
  /** Where the app is served from; asset addresses resolve against it. */
  baseUrl?: string;
  /** Runs `start` once the frame the tap is drawing has been prepared. */
  afterFrame?: (start: () => void) => void;
}

/** The next frame's rendering work is done by the task after its animation callbacks. */
const afterNextFrame = (start: () => void) =>
  requestAnimationFrame(() => {
    setTimeout(start, 0);
  });

const assetScheme = 'asset:///';

/**
 * Plays effects through Web Audio rather than audio elements, whose start-up latency on phones
 * is hundreds of milliseconds. Each file is decoded once and kept, so a repeated tap sounds at once.
 * A tap's own frame never waits for the sound: the node is made ahead, and started (and the one
 * playing stopped) once that frame's work is done, about a frame later, well below what an ear
 * notices.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly fetch: (url: string) => Promise<Response>;
  private readonly createContext: () => SoundContext | null;
  private readonly baseUrl: string;
  /** Undefined until the first request: a context made outside a tap would start suspended. */
  private context: SoundContext | null | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private requested: string | undefined;
  private current: AudioBuffer | undefined;
  private playing: SoundNode | undefined;
  /** A node for the current source, connected ahead of the next play. */
  private spare: SoundNode | undefined;
  private readonly afterFrame: (start: () => void) => void;
  /** Counts plays, so that of several asked for within one frame only the latest starts. */
  private latestPlay = 0;
  private muted = false;

  constructor(options: WebAudioPlayerOptions = {}) {
    this.fetch = options.fetch ?? ((url) => fetch(url));
    this.createContext =
      options.createContext ??
      (() => (typeof AudioContext === 'function' ? new AudioContext() : null));
    this.baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
    this.afterFrame = options.afterFrame ?? afterNextFrame;
  }

  async setSource(source: string): Promise<void> {
    this.context ??= this.createContext();
    const context = this.context;
    if (context === null) return;
    // Browsers allow resuming only inside a user gesture, and requests come from taps, so this
    // must happen before the first await. A refused resume leaves this sound silent; the next
    // tap tries again.
    if (context.state !== 'running') context.resume().catch(() => undefined);
    this.stop();
    this.requested = source;
    this.current = undefined;
    const buffer = await this.load(context, source);
    // A slower load that was overtaken must not replace the newer source.
    if (this.requested === source) this.current = buffer;
  }

  /** While muted, as under a full-screen ad, nothing is heard: the sound playing stops too. */
  setMuted(muted: boolean): void {
    this.muted = muted;
    if (muted) this.stop();
  }

  async play(): Promise<void> {
    const context = this.context;
    const buffer = this.current;
    if (!context || buffer === undefined || this.muted) return;
    const request = ++this.latestPlay;
    this.afterFrame(() => {
      if (request !== this.latestPlay || this.current !== buffer || this.muted) return;
      this.stop();
      const node = this.takeNode(context, buffer);
      node.start();
      this.playing = node;
      // Ready for the next tap, made now rather than within it.
      this.spare = this.newNode(context, buffer);
    });
  }

  private takeNode(context: SoundContext, buffer: AudioBuffer): SoundNode {
    const spare = this.spare;
    this.spare = undefined;
    return spare?.buffer === buffer ? spare : this.newNode(context, buffer);
  }

  private newNode(context: SoundContext, buffer: AudioBuffer): SoundNode {
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.connect(context.destination);
    return node;
  }

  private stop(): void {
    this.playing?.stop();
    this.playing = undefined;
  }

  /** Concurrent first requests share one fetch; a failure is dropped so a later request retries. */
  private load(context: SoundContext, source: string): Promise<AudioBuffer> {
    let buffer = this.buffers.get(source);
    if (buffer === undefined) {
      buffer = this.decode(context, source);
      this.buffers.set(source, buffer);
      buffer.catch(() => this.buffers.delete(source));
    }
    return buffer;
  }

  private async decode(context: SoundContext, source: string): Promise<AudioBuffer> {
    if (!source.startsWith(assetScheme)) throw new Error(`not an asset address: ${source}`);
    const url = this.baseUrl + source.slice(assetScheme.length);
    const response = await this.fetch(url);
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return context.decodeAudioData(await response.arrayBuffer());
  }
}
