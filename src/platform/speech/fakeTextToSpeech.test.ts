/*
 * Drives the fake voice by hand: the tests add and remove the voice, end speech with `finish` or
 * `stop`, and compare the records left behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeTextToSpeech } from './fakeTextToSpeech';

describe('FakeTextToSpeech', () => {
  it('tells its subscribers when the voice comes and goes, not when nothing changed', () => {
    const speech = new FakeTextToSpeech({ hasKoreanVoice: false });
    const seen: boolean[] = [];
    speech.subscribe(() => seen.push(speech.hasKoreanVoice));
    // The voice is already absent, so no listener runs; the two real changes below give `[true,
    // false]`.
    speech.setKoreanVoice(false);
    speech.setKoreanVoice(true);
    speech.setKoreanVoice(false);
    expect(seen).toEqual([true, false]);
  });

  it('records only what a voice could say, and speaks until finished or stopped', async () => {
    const speech = new FakeTextToSpeech({ hasKoreanVoice: false });
    // Resolves at once without a voice and leaves no entry, which is why '하나' is missing from
    // `spoken`.
    await speech.speak('하나', 'normal');
    speech.setKoreanVoice(true);
    const first = speech.speak('둘', 'normal');
    expect(speech.isSpeaking).toBe(true);
    speech.finish();
    await first;
    const second = speech.speak('둘', 'slow');
    speech.stop();
    await second;

    expect(speech.spoken).toEqual([
      { text: '둘', rate: 'normal' },
      { text: '둘', rate: 'slow' },
    ]);
    expect([speech.isSpeaking, speech.stops]).toEqual([false, 1]);
  });
});
