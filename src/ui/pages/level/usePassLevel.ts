import { useCallback } from 'react';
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
 */
export function usePassLevel(kind: GameType, index: number, played: PlayedIn): () => void {
  const { progress, inter, history } = useHolders();
  const recordPlay = useRecordedPlay(kind, index, played);
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  return useCallback(() => {
    announcer.announce(texts.correct);
    const isLatest = progress.getCurrentLevelIndex(kind) === index;
    progress.nextLevel(index, inter, kind);
    history.recordPass();
    navigator.replace('levelPassed', { kind, index, isLatest, review: recordPlay() });
    playSound(SoundType.passed);
  }, [announcer, texts, progress, inter, history, navigator, playSound, kind, index, recordPlay]);
}
