import type { BrowserContext, Page } from 'playwright-core';

/** A voice as the page's fake speech synthesis lists it. */
export interface FakeVoice {
  lang: string;
  name: string;
}

/** What the app asked the fake to say, and how. */
export interface SpokenRequest {
  text: string;
  lang: string;
  rate: number;
  voice: string | undefined;
}

export interface FakeSpeechLog {
  spoken: SpokenRequest[];
  cancels: number;
}

declare global {
  interface Window {
    fakeSpeech?: FakeSpeechLog;
  }
}

/**
 * Puts a speech synthesis of our own in the page before it loads. Like most browsers it lists no
 * voice at first, then `voices` a moment later with a voiceschanged event; each utterance is
 * "spoken" for `speakingMs` and recorded.
 */
export function fakeSpeechSynthesis(voices: FakeVoice[], speakingMs = 1500) {
  return async (context: BrowserContext): Promise<void> => {
    await context.addInitScript(
      ({ voices, speakingMs }) => {
        const log: FakeSpeechLog = { spoken: [], cancels: 0 };
        window.fakeSpeech = log;
        const listeners: (() => void)[] = [];
        let listed: SpeechSynthesisVoice[] = [];
        let current: Utterance | undefined;
        const end = (utterance: Utterance) => {
          if (current !== utterance) return;
          current = undefined;
          utterance.onend?.(new Event('end'));
        };
        const synthesis = {
          getVoices: () => listed,
          speak(utterance: Utterance) {
            log.spoken.push({
              text: utterance.text,
              lang: utterance.lang,
              rate: utterance.rate,
              voice: utterance.voice?.name,
            });
            current = utterance;
            setTimeout(() => end(utterance), speakingMs);
          },
          cancel() {
            log.cancels++;
            current = undefined;
          },
          addEventListener(type: string, listener: () => void) {
            if (type === 'voiceschanged') listeners.push(listener);
          },
          removeEventListener() {},
        };
        // The browser's own utterance takes no voice but one of its own list.
        class Utterance {
          lang = '';
          voice: SpeechSynthesisVoice | null = null;
          rate = 1;
          onend: ((event: Event) => void) | null = null;
          onerror: ((event: Event) => void) | null = null;
          readonly text: string;
          constructor(text: string) {
            this.text = text;
          }
        }
        Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
        Object.defineProperty(window, 'SpeechSynthesisUtterance', {
          value: Utterance,
          configurable: true,
        });
        setTimeout(() => {
          listed = voices.map(
            (voice) =>
              ({
                ...voice,
                default: false,
                localService: true,
                voiceURI: voice.name,
              }) as SpeechSynthesisVoice,
          );
          for (const listener of listeners) listener();
        }, 300);
      },
      { voices, speakingMs },
    );
  };
}

export const koreanVoice: FakeVoice = { lang: 'ko-KR', name: 'Yuna' };
export const englishVoice: FakeVoice = { lang: 'en-US', name: 'Samantha' };

/** What the page's fake speech synthesis has recorded so far. */
export function speechLog(page: Page): Promise<FakeSpeechLog> {
  return page.evaluate(() => window.fakeSpeech ?? { spoken: [], cancels: 0 });
}
