import { describe, expect, it } from 'vitest';
import { type SoundContext, type SoundNode, WebAudioPlayer } from './webAudioPlayer';

const tap = 'asset:///assets/sounds/tap.wav';
const click = 'asset:///assets/sounds/click.wav';

class FakeNode implements SoundNode {
  buffer: AudioBuffer | null = null;
  destination: AudioNode | undefined;
  /**
   * A count rather than a flag, because a real buffer source node may be started once only; a
   * reused node would show up here as 2.
   */
  starts = 0;
  stopped = false;

  connect(destination: AudioNode): void {
    this.destination = destination;
  }

  start(): void {
    this.starts++;
  }

  stop(): void {
    this.stopped = true;
  }
}

/** Decodes a file's bytes (the fake server sends its URL) into one buffer per URL. */
class FakeContext implements SoundContext {
  /**
   * Suspended like a browser's context before it is allowed to sound, so the player has a reason
   * to call resume.
   */
  state: AudioContextState = 'suspended';
  readonly destination = {} as AudioNode;
  /**
   * In order of creation, which lets tests compare the whole list position by position.
   */
  readonly nodes: FakeNode[] = [];
  readonly decoded: string[] = [];
  resumes = 0;
  failNextDecode = false;
  private readonly buffers = new Map<string, AudioBuffer>();

  async resume(): Promise<void> {
    this.resumes++;
    // Set before any await, so the context counts as running as soon as the call returns.
    this.state = 'running';
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    const url = new TextDecoder().decode(data);
    // Recorded before the failure check, so the list counts attempts, failed ones included.
    this.decoded.push(url);
    if (this.failNextDecode) {
      this.failNextDecode = false;
      throw new Error('unsupported format');
    }
    return this.bufferOf(url);
  }

  createBufferSource(): FakeNode {
    const node = new FakeNode();
    this.nodes.push(node);
    return node;
  }

  /** The URL a buffer was decoded from; buffers are told apart by identity. */
  urlOf(buffer: AudioBuffer | null): string | undefined {
    return [...this.buffers].find(([, decoded]) => decoded === buffer)?.[0];
  }

  /** The files of the nodes started and not stopped since: what is being heard. */
  heard(): (string | undefined)[] {
    // A fake node never ends by itself: once started it counts as heard until stop is called on
    // it.
    return this.nodes
      .filter((node) => node.starts > 0 && !node.stopped)
      .map((node) => this.urlOf(node.buffer));
  }

  private bufferOf(url: string): AudioBuffer {
    // Decoding the same URL twice gives the same object, without which urlOf could not find a file
    // by buffer identity.
    const buffer = this.buffers.get(url) ?? ({ duration: 0.1 } as AudioBuffer);
    this.buffers.set(url, buffer);
    return buffer;
  }
}

type Outcome = 'ok' | 'offline' | 'notFound';

/** Answers with the URL as the body; a URL can be held back or made to fail once. */
class FakeServer {
  readonly requests: string[] = [];
  readonly failNext = new Map<string, Outcome>();
  private readonly held = new Map<string, () => void>();

  /**
   * An arrow property keeps its `this` when setup passes it to the player as a bare function.
   */
  readonly fetch = async (url: string): Promise<Response> => {
    this.requests.push(url);
    // Swaps the placeholder left by hold for this request's own resolver. One resolver is kept per
    // URL, so a second request for a held URL would replace the first one's and leave it waiting
    // for good.
    if (this.held.has(url)) await new Promise<void>((release) => this.held.set(url, release));
    // Read after the wait and then removed, so a failure hits one request and the next for that
    // URL succeeds.
    const outcome = this.failNext.get(url) ?? 'ok';
    this.failNext.delete(url);
    if (outcome === 'offline') throw new TypeError('Failed to fetch');
    return new Response(url, { status: outcome === 'notFound' ? 404 : 200 });
  };

  hold(url: string): void {
    this.held.set(url, () => undefined);
  }

  release(url: string): void {
    // With no request waiting yet this calls the placeholder, which does nothing, and the deletion
    // lets later requests straight through.
    this.held.get(url)?.();
    this.held.delete(url);
  }
}

/** Frames end when the test says; until then a started sound waits, as a tap's frame is drawn. */
class FakeFrames {
  private waiting: (() => void)[] = [];

  readonly afterFrame = (start: () => void) => {
    this.waiting.push(start);
  };

  end(): void {
    const due = this.waiting;
    // Emptied before the callbacks run, so a start queued by one of them waits for the next frame.
    this.waiting = [];
    for (const start of due) start();
  }
}

function setup(baseUrl = '/') {
  const context = new FakeContext();
  const server = new FakeServer();
  const frames = new FakeFrames();
  const player = new WebAudioPlayer({
    fetch: server.fetch,
    createContext: () => context,
    baseUrl,
    afterFrame: frames.afterFrame,
  });
  /** Plays, then lets the tap's frame end. */
  const playThrough = async () => {
    await player.play();
    frames.end();
  };
  return { context, server, player, frames, playThrough };
}

describe('WebAudioPlayer', () => {
  it.each([
    ['/', '/assets/sounds/tap.wav'],
    ['/wordloom/', '/wordloom/assets/sounds/tap.wav'],
    ['./', './assets/sounds/tap.wav'],
  ])('under base %s fetches an asset from %s', async (baseUrl, url) => {
    const { server, player } = setup(baseUrl);
    await player.setSource(tap);
    expect(server.requests).toEqual([url]);
  });

  it('creates one context on the first request and resumes it at once, inside the tap', async () => {
    const context = new FakeContext();
    let created = 0;
    const player = new WebAudioPlayer({
      fetch: new FakeServer().fetch,
      createContext: () => {
        created++;
        return context;
      },
    });
    expect(created).toBe(0);

    // Left unawaited so that the next line sees what happened synchronously. Browsers tie
    // permission to start audio to the user's gesture, which a resume after a fetch could miss.
    const loading = player.setSource(tap);
    expect(context.resumes).toBe(1);
    await loading;
    await player.setSource(click);
    // The second source finds the context already running, so neither count moves past 1.
    expect([created, context.resumes]).toEqual([1, 1]);
  });

  it('fetches and decodes a file once, for concurrent and later requests alike', async () => {
    const { context, server, player, playThrough } = setup();
    await Promise.all([player.setSource(tap), player.setSource(tap)]);
    await playThrough();
    await player.setSource(tap);
    await playThrough();

    expect(server.requests).toEqual(['/assets/sounds/tap.wav']);
    expect(context.decoded).toEqual(['/assets/sounds/tap.wav']);
    // Two played, and one made ready for the next tap.
    expect(context.nodes.map((node) => context.urlOf(node.buffer))).toEqual([
      '/assets/sounds/tap.wav',
      '/assets/sounds/tap.wav',
      '/assets/sounds/tap.wav',
    ]);
    expect(context.nodes.every((node) => node.destination === context.destination)).toBe(true);
  });

  describe('at most one sound is heard', () => {
    it('a new source stops the one playing, and nothing plays until it has loaded', async () => {
      const { context, server, player, playThrough } = setup();
      await player.setSource(tap);
      await playThrough();
      server.hold('/assets/sounds/click.wav');
      const loading = player.setSource(click);
      // Played while the click is still held back: silence proves both that the new source stopped
      // the tap and that the old buffer is not played in its place.
      await playThrough();
      expect(context.heard()).toEqual([]);

      server.release('/assets/sounds/click.wav');
      await loading;
      await playThrough();
      expect(context.heard()).toEqual(['/assets/sounds/click.wav']);
    });

    it('playing again restarts the sound on a fresh node', async () => {
      const { context, player, playThrough } = setup();
      await player.setSource(tap);
      await playThrough();
      await playThrough();
      // The first node was stopped by the second play, the second is sounding, and the third is
      // the spare for the next one.
      expect(context.nodes.map((node) => [node.starts, node.stopped])).toEqual([
        [1, true],
        [1, false],
        [0, false],
      ]);
    });

    it("starts once the tap's frame is done, on a node made ahead, the latest play only", async () => {
      const { context, player, frames, playThrough } = setup();
      await player.setSource(tap);
      await playThrough();
      // Two nodes at this point: the one already played and the spare.
      const madeBeforeTap = context.nodes.length;
      await player.play();
      await player.play();
      // Neither play has started anything or made a node yet; both wait for the frame to end.
      expect(context.nodes.map((node) => node.starts)).toEqual([1, 0]);

      frames.end();
      // Two plays in one frame use up one spare, so a single replacement brings the count from 2
      // to 3.
      expect(context.nodes).toHaveLength(madeBeforeTap + 1);
      expect(context.nodes.map((node) => [node.starts, node.stopped])).toEqual([
        [1, true],
        [1, false],
        [0, false],
      ]);
    });

    it('is silent while muted, the sound playing included, and plays again once unmuted', async () => {
      const { context, player, frames, playThrough } = setup();
      await player.setSource(tap);
      await playThrough();
      // Leaves a start pending when the mute arrives, so muting has to silence the sound already
      // heard and also keep the waiting one from starting.
      await player.play();
      player.setMuted(true);
      frames.end();
      expect(context.heard()).toEqual([]);
      await playThrough();
      expect(context.heard()).toEqual([]);

      player.setMuted(false);
      await playThrough();
      expect(context.heard()).toEqual(['/assets/sounds/tap.wav']);
    });

    it('a slow load that was overtaken does not replace the newer source', async () => {
      const { context, server, player, playThrough } = setup();
      server.hold('/assets/sounds/tap.wav');
      const first = player.setSource(tap);
      await player.setSource(click);
      server.release('/assets/sounds/tap.wav');
      // The overtaken request still resolves rather than rejects, and its late arrival must leave
      // the click as the current source.
      await first;
      await playThrough();
      expect(context.heard()).toEqual(['/assets/sounds/click.wav']);
    });
  });

  it.each<[string, (context: FakeContext, server: FakeServer) => void]>([
    [
      'the network is down',
      (_, server) => server.failNext.set('/assets/sounds/tap.wav', 'offline'),
    ],
    [
      'the file is missing',
      (_, server) => server.failNext.set('/assets/sounds/tap.wav', 'notFound'),
    ],
    ['the file cannot be decoded', (context) => (context.failNextDecode = true)],
  ])('rejects when %s, and a later request tries again', async (_, fail) => {
    const { context, server, player, playThrough } = setup();
    fail(context, server);
    await expect(player.setSource(tap)).rejects.toThrow();
    await playThrough();
    // A failed load leaves nothing to play, so not even a spare node is made.
    expect(context.nodes).toEqual([]);

    await player.setSource(tap);
    await playThrough();
    // The failed attempt and the retry: a failure is not remembered, and even a file that arrived
    // but could not be decoded is fetched again.
    expect(server.requests).toHaveLength(2);
    expect(context.heard()).toEqual(['/assets/sounds/tap.wav']);
  });

  it('rejects an address that is not an asset', async () => {
    const { server, player } = setup();
    await expect(player.setSource('https://example.com/tap.wav')).rejects.toThrow();
    // Refused before anything reaches the network.
    expect(server.requests).toEqual([]);
  });

  it('stays silent where the browser has no Web Audio', async () => {
    const server = new FakeServer();
    // A null context stands for a missing Web Audio; both calls then resolve, so callers need no
    // special case, and no file is fetched that could not be played.
    const player = new WebAudioPlayer({ fetch: server.fetch, createContext: () => null });
    await expect(player.setSource(tap)).resolves.toBeUndefined();
    await expect(player.play()).resolves.toBeUndefined();
    expect(server.requests).toEqual([]);
  });
});
