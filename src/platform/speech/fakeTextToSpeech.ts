import type { SpeechRate, TextToSpeech } from './textToSpeech';

/**
 * A Korean voice the test adds or takes away. What was spoken is recorded, and each text is
 * spoken until the test finishes or stops it.
 */
export class FakeTextToSpeech implements TextToSpeech {
  readonly spoken: { text: string; rate: SpeechRate }[] = [];
  stops = 0;
  private voice: boolean;
  private readonly listeners = new Set<() => void>();
  private finishCurrent: (() => void) | undefined;

  constructor({ hasKoreanVoice = true }: { hasKoreanVoice?: boolean } = {}) {
    this.voice = hasKoreanVoice;
  }

  get hasKoreanVoice(): boolean {
    return this.voice;
  }

  /** Whether something is being spoken now. */
  get isSpeaking(): boolean {
    return this.finishCurrent !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  speak(text: string, rate: SpeechRate): Promise<void> {
    if (!this.voice) return Promise.resolve();
    this.finishCurrent?.();
    this.spoken.push({ text, rate });
    return new Promise((resolve) => {
      this.finishCurrent = resolve;
    });
  }

  stop(): void {
    this.stops++;
    this.finish();
  }

  /** The device's voices change, as when they finish loading. */
  setKoreanVoice(present: boolean): void {
    if (present === this.voice) return;
    this.voice = present;
    for (const listener of [...this.listeners]) listener();
  }

  /** The voice reaches the end of what it was saying. */
  finish(): void {
    const finish = this.finishCurrent;
    this.finishCurrent = undefined;
    finish?.();
  }
}
