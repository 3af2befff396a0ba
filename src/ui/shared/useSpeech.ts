import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Speaker } from '../../business/speech/speaker';
import { afterPaint } from './afterPaint';
import { useHolders } from './holdersContext';
import { EntryKeyContext, useNavigator } from './navigator/appNavigator';

/** Whether the device has a Korean voice; it may become known a while after start. */
export function useKoreanVoice(): boolean {
  const { services } = useHolders();
  const speech = services.textToSpeech;
  return useSyncExternalStore(speech.subscribe, () => speech.hasKoreanVoice);
}

/**
 * The screen's own speaker, silenced when the screen goes and when another page covers it; an
 * overlay of its own, such as the letters panel, leaves it speaking.
 */
export function useSpeaker(): Speaker {
  const { services } = useHolders();
  const navigator = useNavigator();
  const entryKey = useContext(EntryKeyContext);
  const [speaker] = useState(() => new Speaker(services.textToSpeech));
  useEffect(() => () => speaker.stop(), [speaker]);
  useEffect(
    () =>
      navigator.stack.subscribe((entries) => {
        const own = entries.findIndex((entry) => entry.key === entryKey);
        if (entries.slice(own + 1).some((entry) => entry.kind === 'page')) speaker.stop();
      }),
    [navigator, entryKey, speaker],
  );
  return speaker;
}

/**
 * Says `text` once after the level screen has drawn, when the learner asked for each new word to
 * be spoken. A voice that is found only later still says it, as soon as it is there.
 */
export function useSpokenOnOpen(speaker: Speaker, text: string): void {
  const { learning } = useHolders();
  const hasVoice = useKoreanVoice();
  // The setting as the level opened: changing it on a covering page does not speak this one.
  const [wanted] = useState(() => learning.state.speakNewWords);
  const spoken = useRef(false);
  useEffect(() => {
    if (!wanted || !hasVoice || spoken.current) return;
    return afterPaint(() => {
      spoken.current = true;
      speaker.tap(text);
    });
  }, [wanted, hasVoice, speaker, text]);
}
