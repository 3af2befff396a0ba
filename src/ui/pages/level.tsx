import { Box, Typography } from '@mui/material';
import { useCallback } from 'react';
import { LevelFailed, LevelPassed } from '../../business/levels/level/levelState';
import { wordPuzzleHelp } from '../../business/levels/boughtHelp';
import { levels } from '../../data/data/levels';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../shared/holdersContext';
import { Screen } from '../controls/screen';
import { useIsInFront } from '../shared/navigator/appNavigator';
import { useCubitListener } from '../shared/useCubit';
import { useScreenKeys } from '../shared/useScreenKeys';
import { usePlaySound } from '../shared/usePlaySound';
import { SpeakerButton } from '../controls/speakerButton';
import { AnswerSlots } from './level/answerSlots';
import { LetterHelpRow } from '../controls/level/controlRow';
import { keyIntent } from './level/keyIntent';
import { LevelHeader } from '../controls/level/levelHeader';
import { PuzzleCard } from '../controls/level/puzzleCard';
import { TilePool } from './level/tilePool';
import { useLevelFrame } from '../controls/level/useLevelFrame';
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
  const { level } = useHolders();
  const playSound = usePlaySound();
  const isInFront = useIsInFront();
  const startedAnswer = useStartedPuzzle(word.answer);
  const frame = useLevelFrame({
    kind: GameType.word,
    index: levelIndex,
    text: word.text,
    help: wordPuzzleHelp(level),
    review,
  });

  useCubitListener(level, (state) => {
    // Only this screen's puzzle, and only while the screen is in front: a covered one is silent.
    if (state.answer !== startedAnswer || !isInFront()) return;
    if (state instanceof LevelFailed) frame.wrongAnswer();
    else if (state instanceof LevelPassed) frame.passLevel();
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
        corner={<SpeakerButton speaker={frame.speaker} text={frame.hangul} />}
        romanisation={frame.romanisation}
      />
      <AnswerSlots isStarted={startedAnswer !== undefined} onTap={tapSlot} />
      <Box sx={{ flex: '1 1 0', minHeight: 8 }} />
      <LetterHelpRow play={frame.play} onClear={() => level.clearResult()} />
      <Box sx={{ flex: '0 1 16px', minHeight: 8 }} />
      <TilePool isStarted={startedAnswer !== undefined} onTap={tapTile} />
    </Screen>
  );
}
