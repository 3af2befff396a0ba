import { Box, Typography } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { LevelFailed, LevelPassed } from '../../business/levels/level/levelState';
import { levels } from '../../data/data/levels';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { useAnnouncer } from '../app/announcements/announcerView';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { Screen } from '../controls/screen';
import { useIsInFront, useNavigator } from '../app/navigator/appNavigator';
import { useCubitListener } from '../app/useCubit';
import { useHangulFont } from '../app/useHangulFont';
import { useScreenBuild } from '../app/useScreenBuild';
import { useScreenKeys } from '../app/useScreenKeys';
import { usePlaySound } from '../app/usePlaySound';
import { answerDialog, hintDialog, usePreloadedLevelOverlays } from '../controls/lazyOverlays';
import { wrongAnswerBuzzMs } from '../controls/verdictMotion';
import { hangulOf } from '../controls/promptCard';
import { SpeakerButton } from '../controls/speakerButton';
import { useSpeaker, useSpokenOnOpen } from '../app/useSpeech';
import { AnswerSlots } from './level/answerSlots';
import { ControlRow } from './level/controlRow';
import { keyIntent } from './level/keyIntent';
import { LevelHeader } from './level/levelHeader';
import { PuzzleCard } from './level/puzzleCard';
import { TilePool } from './level/tilePool';
import { usePassLevel } from './level/usePassLevel';
import { usePlayHelp } from './level/usePlayHelp';
import { useLevelRomanisation } from './level/useRomanisation';
import { useStartedPuzzle } from './level/useStartedPuzzle';

export interface LevelScreenProps {
  levelIndex: number;
  /** The review sitting the level is played in, if any. */
  review?: ReviewRun;
}

/** One word level: the Korean word, the answer slots, the letter tiles and the bought help. */
export function LevelScreen({ levelIndex, review }: LevelScreenProps) {
  const word = levels[levelIndex];
  if (word === undefined) throw new Error(`No word level ${levelIndex}`);
  const { level, inter, services } = useHolders();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  const build = useScreenBuild();
  const isInFront = useIsInFront();
  const playHelp = usePlayHelp();
  const passLevel = usePassLevel(GameType.word, levelIndex, { help: playHelp.help, review });
  const startedAnswer = useStartedPuzzle(word.answer);
  const speaker = useSpeaker();
  const hangul = hangulOf(word.text);
  const romanisation = useLevelRomanisation(GameType.word, levelIndex);
  useSpokenOnOpen(speaker, hangul);
  useHangulFont();
  usePreloadedLevelOverlays();

  useEffect(() => inter.loadAd(), [inter, build]);

  useCubitListener(level, (state) => {
    // Only this screen's puzzle, and only while the screen is in front: a covered one is silent.
    if (state.answer !== startedAnswer || !isInFront()) return;
    if (state instanceof LevelFailed) {
      playHelp.wrongTry();
      // Red letters alone tell nothing to a player who cannot see them.
      announcer.announce(texts.wrongAnswer);
      playSound(SoundType.error);
      services.haptics.buzz(wrongAnswerBuzzMs);
    } else if (state instanceof LevelPassed) {
      passLevel();
    }
  });

  const tapTile = useCallback(
    (index: number) => {
      const before = level.state;
      level.addCharToResult(index);
      // With no slot free the holder places nothing, and nothing is heard.
      if (level.state !== before) playSound(SoundType.select);
    },
    [level, playSound],
  );

  const tapSlot = useCallback(
    (index: number) => {
      level.removeCharFromResult(index);
      playSound(SoundType.remove);
    },
    [level, playSound],
  );

  // A keyboard plays as the taps do, on the record of the moment: nothing is drawn for a key.
  useScreenKeys((key) => {
    if (startedAnswer === undefined || level.state.answer !== startedAnswer) return false;
    const intent = keyIntent(key, level.state);
    if (intent === undefined) return false;
    if (intent.tap === 'tile') tapTile(intent.index);
    else tapSlot(intent.index);
    return true;
  });

  return (
    <Screen
      height="exactly"
      spaceBottom={12}
      clearSides
      header={<LevelHeader levelIndex={levelIndex} review={review} />}
    >
      <Typography sx={{ textAlign: 'center', fontSize: 17, lineHeight: 1.4, mb: 1, px: 2 }}>
        {word.question}
      </Typography>
      <PuzzleCard
        text={word.text}
        corner={<SpeakerButton speaker={speaker} text={hangul} />}
        romanisation={romanisation}
      />
      <AnswerSlots isStarted={startedAnswer !== undefined} onTap={tapSlot} />
      <Box sx={{ flex: '1 1 0', minHeight: 8 }} />
      <ControlRow
        onHints={() => {
          playSound(SoundType.show);
          void navigator.showOverlay((close) => (
            <hintDialog.View close={close} onPaid={playHelp.hintBought} />
          ));
        }}
        onClear={() => level.clearResult()}
        onAnswer={() => {
          playSound(SoundType.show);
          void navigator.showOverlay((close) => (
            <answerDialog.View close={close} onPaid={playHelp.answerBought} />
          ));
        }}
      />
      <Box sx={{ flex: '0 1 16px', minHeight: 8 }} />
      <TilePool isStarted={startedAnswer !== undefined} onTap={tapTile} />
    </Screen>
  );
}
