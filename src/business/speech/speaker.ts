import type { TextToSpeech } from '../../platform/speech/textToSpeech';

/**
 * One screen's speaker button. A tap says the text; a tap while it is still being said, or a
 * long press, says it again slower, for the learner who did not catch it.
 */
export class Speaker {
  private readonly speech: TextToSpeech;
  /** Stands for what this speaker is saying, until it has been said or replaced. */
  private current: object | undefined;

  constructor(speech: TextToSpeech) {
    this.speech = speech;
  }

  get isSpeaking(): boolean {
    return this.current !== undefined;
  }

  tap(text: string): void {
    this.say(text, this.isSpeaking ? 'slow' : 'normal');
  }

  repeatSlowly(text: string): void {
    this.say(text, 'slow');
  }

  /** Silences what this speaker says; another screen's speech is left alone. */
  stop(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.speech.stop();
  }

  private say(text: string, rate: 'normal' | 'slow'): void {
    const request = {};
    this.current = request;
    void this.speech.speak(text, rate).then(() => {
      if (this.current === request) this.current = undefined;
    });
  }
}
