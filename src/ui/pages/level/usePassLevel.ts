import { useCallback } from 'react';
import type { PlayHelp } from '../../../business/spacedReview/playHelp';
import type { ReviewRun } from '../../../business/spacedReview/reviewRun';
import type { GameType } from '../../../data/enums/gameType';
import { SoundType } from '../../../data/enums/soundType';
import { useAnnouncer } from '../../app/announcements/announcerView';
import { useHolders } from '../../app/holdersContext';
import { useLocalizations } from '../../app/localizations';
import { useNavigator } from '../../app/navigator/appNavigator';
import { usePlaySound } from '../../app/usePlaySound';

/**
 * What a level screen does once its puzzle is solved: move the progress on and put the passed
 * screen in its place. Whether the level was the current one is read before the progress moves,
 * since only then does passing it pay. `help` is what the play took, read at the pass.
 */
export function usePassLevel(
  kind: GameType,
  index: number,
  help: () => PlayHelp,
  review?: ReviewRun,
): () => void {
  const { progress, inter, spacedReview } = useHolders();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  return useCallback(() => {
    announcer.announce(texts.correct);
    const isLatest = progress.getCurrentLevelIndex(kind) === index;
    progress.nextLevel(index, inter, kind);
    const played = help();
    spacedReview.recordPlay(kind, index, played);
    navigator.replace('levelPassed', { kind, index, isLatest, review: review?.afterPass(played) });
    playSound(SoundType.passed);
  }, [
    announcer,
    texts,
    progress,
    inter,
    spacedReview,
    navigator,
    playSound,
    kind,
    index,
    help,
    review,
  ]);
}
