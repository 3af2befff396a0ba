import { useEffect, useState } from 'react';
import { type BoughtHelp, LevelPlay } from '../../../business/levels/levelPlay';
import type { ReviewRun } from '../../../business/spacedReview/reviewRun';
import type { Speaker } from '../../../business/speech/speaker';
import type { GameType } from '../../../data/enums/gameType';
import { SoundType } from '../../../data/enums/soundType';
import { useAnnouncer } from '../../app/announcements/announcerView';
import { useHolders } from '../../app/holdersContext';
import { useLocalizations } from '../../app/localizations';
import { useHangulFont } from '../../app/useHangulFont';
import { usePlaySound } from '../../app/usePlaySound';
import { useScreenBuild } from '../../app/useScreenBuild';
import { useSpeaker, useSpokenOnOpen } from '../../app/useSpeech';
import { usePreloadedLevelOverlays } from '../../controls/lazyOverlays';
import { hangulOf, type RomanisationView } from '../../controls/promptCard';
import { wrongAnswerBuzzMs } from '../../controls/verdictMotion';
import { usePassLevel } from './usePassLevel';
import { useLevelRomanisation } from './useRomanisation';

export interface LevelFrameOptions {
  kind: GameType;
  index: number;
  /** The level's Korean prompt: Hangul, a line feed, then its romanisation. */
  text: string;
  /** What the kind's puzzle holder does with bought help. */
  help: BoughtHelp;
  review: ReviewRun | undefined;
}

export interface LevelFrame {
  /** The play of this level, for as long as the screen is up. */
  play: LevelPlay;
  /** The screen's answer to its puzzle's pass. */
  passLevel: () => void;
  /** The screen's answer to a whole answer judged wrong: counted, heard, felt and announced. */
  wrongAnswer: () => void;
  speaker: Speaker;
  hangul: string;
  romanisation: RomanisationView;
}

/**
 * What every level screen does around its puzzle: one play per screen (a screen rebuilt for a new
 * theme or language is still the same play), an interstitial loaded on every build, the prompt
 * spoken as the screen opens, the Hangul font and the overlays fetched, and the reactions to a
 * pass and to a wrong answer.
 */
export function useLevelFrame({ kind, index, text, help, review }: LevelFrameOptions): LevelFrame {
  const holders = useHolders();
  const { inter, services } = holders;
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  const build = useScreenBuild();
  const [play] = useState(() => LevelPlay.of(holders, kind, index, help, review));
  const passLevel = usePassLevel(kind, index, play);
  const speaker = useSpeaker();
  const hangul = hangulOf(text);
  const romanisation = useLevelRomanisation(kind, index);
  useSpokenOnOpen(speaker, hangul);
  useHangulFont();
  usePreloadedLevelOverlays();

  useEffect(() => inter.loadAd(), [inter, build]);

  const wrongAnswer = () => {
    play.wrongTry();
    // Red letters alone tell nothing to a player who cannot see them.
    announcer.announce(texts.wrongAnswer);
    playSound(SoundType.error);
    services.haptics.buzz(wrongAnswerBuzzMs);
  };

  return { play, passLevel, wrongAnswer, speaker, hangul, romanisation };
}
