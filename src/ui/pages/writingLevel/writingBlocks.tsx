import { Box, GlobalStyles } from '@mui/material';
import { alpha, darken, type Theme } from '@mui/material/styles';
import { memo } from 'react';
import type { WritingCubit } from '../../../business/levels/writing/writingCubit';
import { WritingFailed, WritingPassed } from '../../../business/levels/writing/writingState';
import { useLocalizations } from '../../shared/localizations';
import { useCubitSelection } from '../../shared/useCubit';
import { useColumnWidth } from '../../shared/useScreenBuild';
import { letterButtonStyle } from '../../controls/letterButtonStyle';
import { useShakeClass, VerdictMotionStyles } from '../../controls/verdictMotion';

const largestSide = 56;
const blockGap = 6;
/** A space in the word leaves this much more room between its two blocks. */
const wordGap = 14;
const bandHeight = 90;

/** The band keeps this far from each side of the page, as the control row does. */
const bandInset = 16;

/** The side of a square block: as large as the row leaves room for, within bounds. */
export function blockSide(bandWidth: number, blocks: number, wordStarts: number): number {
  const room = bandWidth - 2 * bandInset - (blocks - 1) * blockGap - wordStarts * wordGap;
  return Math.max(24, Math.min(largestSide, Math.floor(room / Math.max(blocks, 1))));
}

/** The success colour darkened on the light page, where the palette's green is too pale. */
function successColor(theme: Theme): string {
  const green = theme.palette.success.main;
  return theme.palette.mode === 'light' ? darken(green, 0.3) : green;
}

const blockStyles = (theme: Theme) => ({
  '.wl-block': {
    ...letterButtonStyle(theme),
    border: `2px solid ${theme.palette.primaryDark}`,
    borderRadius: 10,
    backgroundColor: theme.palette.scheme.surface,
    transition: 'color 150ms, border-color 150ms',
    '&.empty': {
      borderStyle: 'dashed',
      borderColor: alpha(theme.palette.primaryDark, 0.6),
      backgroundColor: 'transparent',
    },
    '&.failed': { color: theme.palette.error.main, borderColor: theme.palette.error.main },
  },
  '.wl-blocks.passed .wl-block': {
    color: successColor(theme),
    borderColor: successColor(theme),
  },
});

interface BlockProps {
  cubit: WritingCubit;
  index: number;
  side: number;
  onTap: (block: number) => void;
}

/** One syllable block, re-rendered only when its own letters or the verdict change. */
const Block = memo(function Block({ cubit, index, side, onTap }: BlockProps) {
  const texts = useLocalizations();
  const text = useCubitSelection(cubit, (state) => state.blocks[index]?.text ?? '');
  const startsWord = useCubitSelection(cubit, (state) => state.blocks[index]?.startsWord ?? false);
  const isFailed = useCubitSelection(cubit, (state) => state instanceof WritingFailed);
  const classes = ['wl-block', text === '' ? 'empty' : '', isFailed ? 'failed' : ''];
  return (
    <button
      type="button"
      className={classes.join(' ').trim()}
      aria-label={
        text === '' ? texts.syllableEmpty(index + 1) : texts.syllableText(index + 1, text)
      }
      style={{
        width: side,
        height: side,
        fontSize: Math.round(side * 0.58),
        marginInlineStart: startsWord ? wordGap : 0,
      }}
      onClick={() => onTap(index)}
    >
      {text}
    </button>
  );
});

/**
 * The word's syllable blocks, one square each. Korean is written left to right, so they run
 * that way under every interface language.
 */
export function WritingBlocks({
  cubit,
  onTap,
}: {
  cubit: WritingCubit;
  onTap: (block: number) => void;
}) {
  const count = useCubitSelection(cubit, (state) => state.blocks.length);
  const wordStarts = useCubitSelection(
    cubit,
    (state) => state.blocks.filter((block) => block.startsWord).length,
  );
  const wrong = useCubitSelection(cubit, (state) =>
    state instanceof WritingFailed ? state : null,
  );
  const isPassed = useCubitSelection(cubit, (state) => state instanceof WritingPassed);
  const shake = useShakeClass(wrong);
  const side = blockSide(useColumnWidth(), count, wordStarts);
  return (
    <Box
      dir="ltr"
      className={['wl-blocks', shake, isPassed ? 'passed wl-bounce' : ''].join(' ').trim()}
      sx={{
        height: bandHeight,
        flexShrink: 0,
        px: `${bandInset}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${blockGap}px`,
      }}
    >
      <GlobalStyles styles={blockStyles} />
      <VerdictMotionStyles />
      {Array.from({ length: count }, (_, index) => (
        <Block key={index} cubit={cubit} index={index} side={side} onTap={onTap} />
      ))}
    </Box>
  );
}
