import { Box } from '@mui/material';
import { LevelFailed } from '../../../business/levels/level/levelState';
import { useViewportWidth } from '../../app/useScreenBuild';
import { ResultChar, slotHeight } from '../../controls/resultCharField';
import { slotGap, slotLayout } from './slotLayout';
import { useDrawnPuzzle, type PuzzlePartProps } from './useDrawnPuzzle';

const bandHeight = 90;
const rowGap = 10;

/**
 * The answer slots in their band. English is written left to right, so the slots run that way
 * under every interface language.
 */
export function AnswerSlots({ isStarted, onTap }: PuzzlePartProps) {
  const state = useDrawnPuzzle(isStarted);
  const bandWidth = useViewportWidth();
  const layout = slotLayout(bandWidth, state?.answer ?? '');
  const isFailed = state instanceof LevelFailed;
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
            <ResultChar
              key={index}
              index={index}
              char={state?.result[index] ?? null}
              width={layout.width}
              fontSize={layout.fontSize}
              isFailed={isFailed}
              onTap={onTap}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
