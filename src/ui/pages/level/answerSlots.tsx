/*
 * Draws the answer slots of a word puzzle as one or two centred rows in a band of fixed height.
 * The answer and the measured column width go through `slotLayout`, which gives the positions in
 * each row and one width and letter size for all of them. Each slot then reads its own character
 * from the puzzle state, while the verdict's shake and success look are set once, as classes on
 * the band. Taps go back to the caller through `onTap` with the slot's position in the answer.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { LevelFailed, LevelPassed } from '../../../business/levels/level/levelState';
import { useColumnWidth } from '../../shared/useScreenBuild';
import { ResultChar, ResultCharStyles, slotHeight } from './resultCharField';
import { useShakeClass, VerdictMotionStyles } from '../../controls/verdictMotion';
import { slotGap, slotLayout } from './slotLayout';
import { usePuzzlePart, type PuzzlePartProps } from './useDrawnPuzzle';

/**
 * Holds exactly two rows: 2 × 40 (`slotHeight`) plus the gap of 10. Changing any of the three
 * means changing this too.
 */
const bandHeight = 90;
const rowGap = 10;

interface AnswerSlotProps {
  index: number;
  width: number;
  fontSize: number;
  onTap: (index: number) => void;
}

/**
 * `memo` skips a slot when its props are unchanged, so `onTap` has to keep its identity between
 * renders.
 */
const AnswerSlot = memo(function AnswerSlot({ index, width, fontSize, onTap }: AnswerSlotProps) {
  // A position the result has no entry for reads as null and is drawn empty; a placed space is not
  // null, so it stays a space.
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
 * The band's look for the puzzle's verdict, picked from the state once for the whole band: a
 * wrong answer shakes it, a right one lifts it in the success colour.
 */
function useVerdictClass(): string {
  // The failed state itself is passed on, not a flag, so two failures held in different objects
  // can be told apart.
  const wrong = usePuzzlePart((state) => (state instanceof LevelFailed ? state : null));
  const isPassed = usePuzzlePart((state) => state instanceof LevelPassed);
  const shake = useShakeClass(wrong);
  // `passed` is matched by the `.wl-slots.passed` rule in `ResultCharStyles`, which colours every
  // slot but the spaces.
  return ['wl-slots', shake, isPassed ? 'passed wl-bounce' : ''].join(' ').trim();
}

/**
 * The answer slots in their band. English is written left to right, so the slots run that way
 * under every interface language.
 */
export function AnswerSlots({ isStarted, onTap }: PuzzlePartProps) {
  const answer = usePuzzlePart((state) => state.answer ?? '');
  const bandWidth = useColumnWidth();
  // Until the puzzle has started the layout is for an empty answer: one row with no positions. Its
  // width divides by zero, but no slot is there to use it.
  const layout = slotLayout(bandWidth, isStarted ? answer : '');
  const verdictClass = useVerdictClass();
  return (
    <Box
      dir="ltr"
      className={isStarted ? verdictClass : 'wl-slots'}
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
      <VerdictMotionStyles />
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
