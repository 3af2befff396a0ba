import { useCallback, useRef } from 'react';
import type { GameType } from '../../../data/enums/gameType';
import { SoundType } from '../../../data/enums/soundType';
import { useAnnouncer } from '../../app/announcements/announcerView';
import { useHolders } from '../../app/holdersContext';
import { useLocalizations } from '../../app/localizations';
import { useNavigator } from '../../app/navigator/appNavigator';
import { usePlaySound } from '../../app/usePlaySound';
import { type PlayedIn, useRecordedPlay } from './useRecordedPlay';

/**
 * What a level screen does once its puzzle is solved: move the progress on and put the passed
 * screen in its place. Whether the level was the current one is read before the progress moves,
 * since only then does passing it pay.
 *
 * A screen acts on its pass once: two Check taps in one frame both reach the phrase holder before
 * the screen hears the first verdict, and a second pass would count the level twice and replace
 * the passed screen with one that has lost its reward.
 */
export function usePassLevel(kind: GameType, index: number, played: PlayedIn): () => void {
  const { progress, inter, history } = useHolders();
  const recordPlay = useRecordedPlay(kind, index, played);
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  const passed = useRef(false);
  return useCallback(() => {
    if (passed.current) return;
    passed.current = true;
    announcer.announce(texts.correct);
    const isLatest = progress.getCurrentLevelIndex(kind) === index;
    progress.nextLevel(index, inter, kind);
    history.recordPass();
    navigator.replace('levelPassed', { kind, index, isLatest, review: recordPlay() });
    playSound(SoundType.passed);
  }, [announcer, texts, progress, inter, history, navigator, playSound, kind, index, recordPlay]);
}
