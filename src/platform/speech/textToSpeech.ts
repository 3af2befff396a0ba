/** How fast the Korean is spoken: `slow` for the learner who asks to hear it again. */
export type SpeechRate = 'normal' | 'slow';

/**
 * Speaks Korean texts with a Korean voice. Whether there is one may only become known a while
 * after start, as the device loads its voices, and may change while the app runs.
 */
export interface TextToSpeech {
  readonly hasKoreanVoice: boolean;
  /** Calls `listener` after every change of `hasKoreanVoice`; returns the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Speaks `text` in place of whatever is being spoken. Resolves once it has been said, stopped
   * or refused, never rejects; call it without waiting, so a tap is never held up. Without a
   * Korean voice it says nothing.
   */
  speak(text: string, rate: SpeechRate): Promise<void>;
  /** Stops speaking at once, as when the player leaves the screen. */
  stop(): void;
}
