import { Box, Typography } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LevelFailed, LevelPassed } from '../../business/levels/level/levelState';
import { levels } from '../../data/data/levels';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { useAnnouncer } from '../app/announcements/announcerView';
import { useHolders } from '../app/holdersContext';
import { useLocalizations } from '../app/localizations';
import { useNavigator } from '../app/navigator/appNavigator';
import { useCubitListener } from '../app/useCubit';
import { useHangulFont } from '../app/useHangulFont';
import { useScreenBuild } from '../app/useScreenBuild';
import { usePlaySound } from '../app/useSound';
import { AnswerDialog } from '../controls/answerDialog';
import { HintDialog } from '../controls/hintDialog';
import { AnswerSlots } from './level/answerSlots';
import { ControlRow } from './level/controlRow';
import { LevelHeader } from './level/levelHeader';
import { PuzzleCard } from './level/puzzleCard';
import { TilePool } from './level/tilePool';
import { LevelPassedScreen } from './levelPassed';

/** One word level: the Korean word, the answer slots, the letter tiles and the bought help. */
export function LevelScreen({ levelIndex }: { levelIndex: number }) {
  const word = levels[levelIndex];
  if (word === undefined) throw new Error(`No word level ${levelIndex}`);
  const { level, inter, progress } = useHolders();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const announcer = useAnnouncer();
  const playSound = usePlaySound();
  const build = useScreenBuild();
  useHangulFont();

  // A screen is opened on top of the stack, so the top entry at its first render is its own.
  const [entryKey] = useState(() => navigator.stack.top.key);
  const startedAnswer = useRef<string | undefined>(undefined);
  const [recordBeforeStart] = useState(() => level.state);

  // Before the first paint, so the screen never shows a puzzle it did not start.
  useLayoutEffect(() => {
    level.init(word.answer);
    startedAnswer.current = level.state.answer;
    inter.loadAd();
  }, [build, level, inter, word]);

  useCubitListener(level, (state) => {
    // The puzzle holder is shared by the whole app: act only on the puzzle this screen started,
    // and only while this screen is the one in front.
    if (state.answer !== startedAnswer.current || navigator.stack.top.key !== entryKey) return;
    if (state instanceof LevelFailed) {
      // Red letters alone tell nothing to a player who cannot see them.
      announcer.announce(texts.wrongAnswer);
      playSound(SoundType.error);
    } else if (state instanceof LevelPassed) {
      announcer.announce(texts.correct);
      const isLatest = progress.getCurrentLevelIndex(GameType.word) === levelIndex;
      progress.nextLevel(levelIndex, inter, GameType.word);
      navigator.pushReplacement(
        <LevelPassedScreen levelIndex={levelIndex} gameType={GameType.word} isLatest={isLatest} />,
      );
      playSound(SoundType.passed);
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

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pr: 'env(safe-area-inset-right)',
        pb: 'calc(env(safe-area-inset-bottom) + 12px)',
        pl: 'env(safe-area-inset-left)',
        color: 'primaryDark',
      }}
    >
      <LevelHeader levelIndex={levelIndex} />
      <Typography sx={{ textAlign: 'center', fontSize: 17, lineHeight: 1.4, mb: 1, px: 2 }}>
        {word.question}
      </Typography>
      <PuzzleCard text={word.text} />
      <AnswerSlots before={recordBeforeStart} onTap={tapSlot} />
      <Box sx={{ flex: '1 1 0', minHeight: 8 }} />
      <ControlRow
        onHints={() => {
          playSound(SoundType.show);
          void navigator.showOverlay((close) => <HintDialog close={close} />);
        }}
        onClear={() => level.clearResult()}
        onAnswer={() => {
          playSound(SoundType.show);
          void navigator.showOverlay((close) => <AnswerDialog close={close} />);
        }}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <TilePool before={recordBeforeStart} onTap={tapTile} />
    </Box>
  );
}
