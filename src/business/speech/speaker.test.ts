/*
 * Drives a `Speaker` over a fake speech engine that records each request and lets the test end an
 * utterance by hand. The cases follow the speaker from idle to speaking and back, since that state
 * decides the rate of a tap and whether `stop` reaches the engine.
 */
import { describe, expect, it } from 'vitest';
import { FakeTextToSpeech } from '../../platform/speech/fakeTextToSpeech';
import { Speaker } from './speaker';

/**
 * `Speaker` turns idle in a promise callback, which runs after the current code. A zero timeout
 * fires once such pending callbacks are done, so awaiting it makes `isSpeaking` current.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const speech = new FakeTextToSpeech();
  return { speech, speaker: new Speaker(speech) };
}

describe('Speaker', () => {
  it('says the text, then slower on a tap while it speaks, and at normal speed once done', async () => {
    const { speech, speaker } = setUp();
    speaker.tap('학교');
    speaker.tap('학교');
    speech.finish();
    await settle();
    speaker.tap('학교');
    expect(speech.spoken.map(({ rate }) => rate)).toEqual(['normal', 'slow', 'normal']);
  });

  it('says it slower on a long press, even when silent', () => {
    const { speech, speaker } = setUp();
    speaker.repeatSlowly('국물');
    expect(speech.spoken).toEqual([{ text: '국물', rate: 'slow' }]);
  });

  it('stops its own speech when its screen goes, and leaves the speech alone when silent', async () => {
    const { speech, speaker } = setUp();
    speaker.stop();
    expect(speech.stops).toBe(0);

    speaker.tap('하나');
    speaker.stop();
    expect([speech.stops, speech.isSpeaking, speaker.isSpeaking]).toEqual([1, false, false]);

    speaker.tap('둘');
    speech.finish();
    await settle();
    // The utterance has already ended, so `stop` returns early and the count stays at 1.
    speaker.stop();
    expect(speech.stops).toBe(1);
  });

  it('says nothing and stays idle without a Korean voice', async () => {
    const speech = new FakeTextToSpeech({ hasKoreanVoice: false });
    const speaker = new Speaker(speech);
    speaker.tap('하나');
    await settle();
    expect([speech.spoken, speaker.isSpeaking]).toEqual([[], false]);
  });
});
