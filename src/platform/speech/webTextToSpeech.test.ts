/*
 * Runs the speech adapter against an engine and utterances the tests control, in place of the
 * browser's own. `setUp` wires both into the adapter; `loadVoices` then swaps the voice list and
 * fires the change event, which makes the adapter search again. Each utterance the adapter speaks
 * lands in `engine.spoken`, where a test reads its settings or calls its handlers to end it.
 * Nothing ends by itself, so a promise that settles without a handler call was settled by the
 * adapter.
 */
import { describe, expect, it } from 'vitest';
import { type SpeechEngine, type SpokenUtterance, WebTextToSpeech } from './webTextToSpeech';

/**
 * The handlers start as null and are filled in by the adapter's `speak`; calling one plays the
 * part of the engine reporting an end or an error.
 */
class FakeUtterance implements SpokenUtterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  rate = 1;
  onend: ((event: SpeechSynthesisEvent) => void) | null = null;
  onerror: ((event: SpeechSynthesisErrorEvent) => void) | null = null;

  constructor(readonly text: string) {}
}

const voice = (lang: string, name = lang): SpeechSynthesisVoice => ({
  lang,
  name,
  default: false,
  localService: true,
  voiceURI: name,
});

const english = voice('en-US');
const korean = voice('ko-KR', 'Yuna');

/** Holds its voices until the test loads them; utterances stay spoken until the test ends them. */
class FakeEngine implements SpeechEngine {
  readonly spoken: FakeUtterance[] = [];
  /**
   * Counts the cancel that each accepted `speak` makes through `stop` too, so a test compares
   * against a count taken just before its step.
   */
  cancels = 0;
  private voices: SpeechSynthesisVoice[];
  private readonly voicesChanged: (() => void)[] = [];

  constructor(voices: SpeechSynthesisVoice[] = []) {
    this.voices = voices;
  }

  getVoices(): readonly SpeechSynthesisVoice[] {
    return this.voices;
  }

  speak(utterance: SpokenUtterance): void {
    // Narrows the type for `spoken`, and fails the test if the adapter bypasses the
    // `createUtterance` it was given.
    if (!(utterance instanceof FakeUtterance)) throw new Error('not made by the test');
    this.spoken.push(utterance);
  }

  cancel(): void {
    // Fires no end event, like the engines that do not report an utterance they cancelled.
    this.cancels++;
  }

  addEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.voicesChanged.push(listener);
  }

  loadVoices(voices: SpeechSynthesisVoice[]): void {
    // The list must change before the listeners run, because the adapter calls `getVoices` from
    // inside its listener.
    this.voices = voices;
    for (const listener of this.voicesChanged) listener();
  }
}

function setUp(voices?: SpeechSynthesisVoice[]) {
  const engine = new FakeEngine(voices);
  const speech = new WebTextToSpeech({
    engine,
    createUtterance: (text) => new FakeUtterance(text),
  });
  return { engine, speech };
}

/**
 * Turns a promise into a flag, so a test can assert that it is still pending without awaiting it
 * and hanging.
 */
function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

/**
 * A timer runs after the promise callbacks already queued, so the `done` flags are up to date once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebTextToSpeech', () => {
  it('finds a Korean voice that loads late, and tells its subscribers once', () => {
    const { engine, speech } = setUp();
    let changes = 0;
    speech.subscribe(() => changes++);
    expect(speech.hasKoreanVoice).toBe(false);

    engine.loadVoices([english]);
    expect([speech.hasKoreanVoice, changes]).toEqual([false, 0]);
    engine.loadVoices([english, korean]);
    expect([speech.hasKoreanVoice, changes]).toEqual([true, 1]);
    // A different order still yields a Korean voice: its presence goes from true to true, so the
    // count stays at 1.
    engine.loadVoices([korean, english]);
    expect(changes).toBe(1);
    engine.loadVoices([english]);
    expect([speech.hasKoreanVoice, changes]).toEqual([false, 2]);
  });

  // After "ko" must come a hyphen, an underscore or the end of the tag. "kok-IN" fails on its
  // third letter, and "en-KR" because only the region is Korean.
  it.each([
    ['ko', true],
    ['ko-KR', true],
    ['ko_KR', true],
    ['KO-kr', true],
    ['kok-IN', false],
    ['en-KR', false],
    ['ja-JP', false],
  ])('counts a voice in %s as Korean: %s', (lang, found) => {
    expect(setUp([voice(lang)]).speech.hasKoreanVoice).toBe(found);
  });

  it('speaks with the Korean voice in standard Korean, at a slower rate when asked', () => {
    const android = voice('ko_KR', 'Korean');
    const { engine, speech } = setUp([english, android]);
    void speech.speak('안녕하세요', 'normal');
    // Replaces the first request, but the fake engine keeps both utterances, so their settings can
    // be compared afterwards.
    void speech.speak('안녕하세요', 'slow');

    const [normal, slow] = engine.spoken;
    expect([normal?.text, normal?.voice, normal?.lang, normal?.rate]).toEqual([
      '안녕하세요',
      android,
      'ko-KR',
      1,
    ]);
    expect(slow?.voice).toBe(android);
    expect(slow?.rate).toBeLessThan(1);
  });

  it.each<[string, (utterance: FakeUtterance) => void]>([
    ['it has been said', (utterance) => utterance.onend?.({} as SpeechSynthesisEvent)],
    ['the engine refuses it', (utterance) => utterance.onerror?.({} as SpeechSynthesisErrorEvent)],
  ])('settles a request once %s', async (_, end) => {
    const { engine, speech } = setUp([korean]);
    const speaking = tracked(speech.speak('둘', 'normal'));
    await settle();
    expect(speaking.done).toBe(false);

    const [utterance] = engine.spoken;
    if (utterance !== undefined) end(utterance);
    await settle();
    expect(speaking.done).toBe(true);
  });

  it.each<[string, (speech: WebTextToSpeech) => void]>([
    ['stopped', (speech) => speech.stop()],
    ['replaced by another', (speech) => void speech.speak('셋', 'normal')],
  ])(
    'cancels what it says when %s, and settles it without waiting for the engine',
    async (_, next) => {
      const { engine, speech } = setUp([korean]);
      const first = tracked(speech.speak('둘', 'normal'));
      // The first `speak` has already cancelled once, so the step below must take the count from 1
      // to 2.
      const cancelsBefore = engine.cancels;
      next(speech);
      await settle();
      expect(engine.cancels).toBe(cancelsBefore + 1);
      expect(first.done).toBe(true);
    },
  );

  it.each<[string, SpeechEngine | undefined]>([
    ['has no speech synthesis', undefined],
    ['has no Korean voice', new FakeEngine([english, voice('kok-IN')])],
  ])('says nothing where the browser %s', async (_, engine) => {
    // Passing `engine` as an explicit undefined counts as given, so the adapter does not fall back
    // to the global `speechSynthesis`.
    const speech = new WebTextToSpeech({
      engine,
      createUtterance: (text) => new FakeUtterance(text),
    });
    expect(speech.hasKoreanVoice).toBe(false);
    await expect(speech.speak('하나', 'normal')).resolves.toBeUndefined();
    expect(() => speech.stop()).not.toThrow();
    if (engine instanceof FakeEngine) expect(engine.spoken).toEqual([]);
  });
});
