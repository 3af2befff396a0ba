import { useCallback } from 'react';
import type { LevelPlay } from '../../../business/levels/levelPlay';
import type { GameType } from '../../../data/enums/gameType';
import { SoundType } from '../../../data/enums/soundType';
import { useAnnouncer } from '../../app/announcements/announcerView';
import { useLocalizations } from '../../app/localizations';
import { useNavigator } from '../../app/navigator/appNavigator';
import { usePlaySound } from '../../app/usePlaySound';

/**
 * What a level screen does once its puzzle is solved: the play records the pass, and the passed
 * screen takes this one's place. A play passes once, so a second verdict draws nothing.
 */
export function usePassLevel(kind: GameType, index: number, play: LevelPlay): () => void {
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  return useCallback(() => {
    const passed = play.pass();
    if (passed === undefined) return;
    announcer.announce(texts.correct);
    const { isLatest, review } = passed;
    navigator.replace('levelPassed', { kind, index, isLatest, review });
    playSound(SoundType.passed);
  }, [announcer, texts, navigator, playSound, kind, index, play]);
}
