import { Box, Typography } from '@mui/material';
import { useCallback, useLayoutEffect, useState } from 'react';
import { writingPuzzleHelp } from '../../business/levels/boughtHelp';
import { WritingCubit } from '../../business/levels/writing/writingCubit';
import { WritingFailed, WritingPassed } from '../../business/levels/writing/writingState';
import type { ReviewRun } from '../../business/spacedReview/reviewRun';
import { levels } from '../../data/data/levels';
import { GameType } from '../../data/enums/gameType';
import { SoundType } from '../../data/enums/soundType';
import { useHolders } from '../shared/holdersContext';
import { useLocalizations } from '../shared/localizations';
import { useIsInFront } from '../shared/navigator/appNavigator';
import { useCubitListener } from '../shared/useCubit';
import { usePlaySound } from '../shared/usePlaySound';
import { useScreenBuild } from '../shared/useScreenBuild';
import { useScreenKeys } from '../shared/useScreenKeys';
import { Screen } from '../controls/screen';
import { SpeakerButton } from '../controls/speakerButton';
import { LetterHelpRow } from '../controls/level/controlRow';
import { LevelHeader } from '../controls/level/levelHeader';
import { useLevelFrame } from '../controls/level/useLevelFrame';
import { WordCard } from './writingLevel/wordCard';
import { WritingBlocks } from './writingLevel/writingBlocks';
import { WritingTiles } from './writingLevel/writingTiles';

export interface WritingLevelProps {
  index: number;
  /** The review sitting the level is played in, if any. */
  review?: ReviewRun;
}

/**
 * One writing level: the English word, its Korean built block by block from letter tiles, and
 * the bought help. The Korean itself stays hidden until the level is passed.
 */
export function WritingLevel({ index, review }: WritingLevelProps) {
  const word = levels[index];
  if (word === undefined) throw new Error(`No writing level ${index}`);
  const { services } = useHolders();
  const texts = useLocalizations();
  const playSound = usePlaySound();
  const build = useScreenBuild();
  const isInFront = useIsInFront();
  const [cubit] = useState(() => new WritingCubit(services.random));
  const frame = useLevelFrame({
    kind: GameType.writing,
    index,
    text: word.text,
    help: writingPuzzleHelp(cubit),
    review,
  });
  const { hangul } = frame;

  // As the word level does: a fresh puzzle, with a new shuffle, on every build.
  useLayoutEffect(() => cubit.init(hangul), [build, cubit, hangul]);

  useCubitListener(cubit, (state) => {
    if (!isInFront()) return;
    if (state instanceof WritingFailed) frame.wrongAnswer();
    else if (state instanceof WritingPassed) frame.passLevel();
  });

  const tapTile = useCallback(
    (tile: number) => {
      const before = cubit.state;
      cubit.addLetter(tile);
      // A letter no block can take stays on its tile, and nothing is heard.
      if (cubit.state !== before) playSound(SoundType.select);
    },
    [cubit, playSound],
  );

  const tapBlock = useCallback(
    (block: number) => {
      cubit.takeBackLetter(block);
      playSound(SoundType.remove);
    },
    [cubit, playSound],
  );

  // A keyboard writes on the two-set layout; Backspace takes back the last letter written.
  useScreenKeys((key) => {
    const before = cubit.state;
    if (key === 'Backspace') {
      cubit.takeBackLastLetter();
      if (cubit.state !== before) playSound(SoundType.remove);
      return true;
    }
    const isLetter = cubit.typeKey(key);
    if (cubit.state !== before) playSound(SoundType.select);
    return isLetter;
  });

  return (
    <Screen
      height="exactly"
      spaceBottom={12}
      clearSides
      header={<LevelHeader levelIndex={index} review={review} />}
    >
      <Typography sx={{ textAlign: 'center', fontSize: 17, lineHeight: 1.4, mb: 1, px: 2 }}>
        {texts.writeInHangul}
      </Typography>
      <WordCard
        word={word.answer}
        corner={<SpeakerButton speaker={frame.speaker} text={hangul} />}
      />
      <WritingBlocks cubit={cubit} onTap={tapBlock} />
      <Box sx={{ flex: '1 1 0', minHeight: 8 }} />
      <LetterHelpRow play={frame.play} onClear={() => cubit.clearResult()} />
      <Box sx={{ flex: '0 1 16px', minHeight: 8 }} />
      <WritingTiles cubit={cubit} onTap={tapTile} />
    </Screen>
  );
}
