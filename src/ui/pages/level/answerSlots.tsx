import { Box } from '@mui/material';
import { memo } from 'react';
import { LevelFailed } from '../../../business/levels/level/levelState';
import { useViewportWidth } from '../../app/useScreenBuild';
import { ResultChar, ResultCharStyles, slotHeight } from '../../controls/resultCharField';
import { slotGap, slotLayout } from './slotLayout';
import { usePuzzlePart, type PuzzlePartProps } from './useDrawnPuzzle';

const bandHeight = 90;
const rowGap = 10;

interface AnswerSlotProps {
  index: number;
  width: number;
  fontSize: number;
  onTap: (index: number) => void;
}

const AnswerSlot = memo(function AnswerSlot({ index, width, fontSize, onTap }: AnswerSlotProps) {
  const char = usePuzzlePart((state) => state.result[index] ?? null);
  const isFailed = usePuzzlePart((state) => state instanceof LevelFailed);
  return (
    <ResultChar
      index={index}
      char={char}
      width={width}
      fontSize={fontSize}
      isFailed={isFailed}
      onTap={onTap}
    />
  );
});

/**
 * The answer slots in their band. English is written left to right, so the slots run that way
 * under every interface language.
 */
export function AnswerSlots({ isStarted, onTap }: PuzzlePartProps) {
  const answer = usePuzzlePart((state) => state.answer ?? '');
  const bandWidth = useViewportWidth();
  const layout = slotLayout(bandWidth, isStarted ? answer : '');
  return (
    <Box
      dir="ltr"
      sx={{
        height: bandHeight,
        flexShrink: 0,
        px: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: `${rowGap}px`,
      }}
    >
      <ResultCharStyles />
      {layout.rows.map((row, rowIndex) => (
        <Box
          key={rowIndex}
          sx={{
            height: slotHeight,
            display: 'flex',
            justifyContent: 'center',
            gap: `${slotGap}px`,
          }}
        >
          {row.map((index) => (
            <AnswerSlot
              key={index}
              index={index}
              width={layout.width}
              fontSize={layout.fontSize}
              onTap={onTap}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
