import type { SpeechRate, TextToSpeech } from './textToSpeech';

/** The part of an utterance the adapter sets, so tests can stand in for it. */
export interface SpokenUtterance {
  lang: string;
  voice: SpeechSynthesisVoice | null;
  rate: number;
  onend: ((event: SpeechSynthesisEvent) => void) | null;
  onerror: ((event: SpeechSynthesisErrorEvent) => void) | null;
}

/** The part of `speechSynthesis` the adapter uses. */
export interface SpeechEngine {
  getVoices(): readonly SpeechSynthesisVoice[];
  speak(utterance: SpokenUtterance): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface WebTextToSpeechOptions {
  /** Undefined where the browser has no speech synthesis: then there is no voice. */
  engine?: SpeechEngine | undefined;
  createUtterance?: (text: string) => SpokenUtterance;
}

const speechRates: Readonly<Record<SpeechRate, number>> = { normal: 1, slow: 0.6 };

/** "ko", "ko-KR", and the "ko_KR" some Android browsers report; not "kok" (Konkani). */
const isKorean = (voice: SpeechSynthesisVoice): boolean => /^ko(?:[-_]|$)/i.test(voice.lang);

/** The browser's speech synthesis, with the first Korean voice it offers. */
export class WebTextToSpeech implements TextToSpeech {
  private readonly engine: SpeechEngine | undefined;
  private readonly createUtterance: (text: string) => SpokenUtterance;
  private readonly listeners = new Set<() => void>();
  private voice: SpeechSynthesisVoice | undefined;
  /**
   * The utterance being spoken and what settles its promise. Holding the utterance keeps Chrome
   * from collecting it before its end event, which would then never come.
   */
  private current: { utterance: SpokenUtterance; finish: () => void } | undefined;

  constructor(options: WebTextToSpeechOptions = {}) {
    this.engine = 'engine' in options ? options.engine : globalThis.speechSynthesis;
    this.createUtterance =
      options.createUtterance ?? ((text) => new SpeechSynthesisUtterance(text));
    // Most browsers list no voices until they have loaded them, and say so with this event.
    this.engine?.addEventListener('voiceschanged', () => this.findVoice());
    this.findVoice();
  }

  get hasKoreanVoice(): boolean {
    return this.voice !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  speak(text: string, rate: SpeechRate): Promise<void> {
    const engine = this.engine;
    const voice = this.voice;
    if (engine === undefined || voice === undefined) return Promise.resolve();
    this.stop();
    return new Promise((resolve) => {
      const utterance = this.createUtterance(text);
      utterance.voice = voice;
      // Engines that ignore the voice still pick a Korean one by the language.
      utterance.lang = 'ko-KR';
      utterance.rate = speechRates[rate];
      const finish = () => {
        if (this.current?.finish === finish) this.current = undefined;
        resolve();
      };
      utterance.onend = finish;
      utterance.onerror = finish;
      this.current = { utterance, finish };
      engine.speak(utterance);
    });
  }

  stop(): void {
    // Not every engine reports the end of an utterance it cancelled, so it is settled here.
    const current = this.current;
    this.current = undefined;
    this.engine?.cancel();
    current?.finish();
  }

  private findVoice(): void {
    const had = this.hasKoreanVoice;
    this.voice = this.engine?.getVoices().find(isKorean);
    if (this.hasKoreanVoice !== had) for (const listener of [...this.listeners]) listener();
  }
}
