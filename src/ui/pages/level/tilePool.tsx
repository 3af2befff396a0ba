import { Box } from '@mui/material';
import { memo } from 'react';
import { CharacterButton, CharacterButtonStyles } from '../../controls/characterButton';
import { lineGap, tileGap, TileLines } from '../../controls/level/tileLines';
import { usePuzzlePart, type PuzzlePartProps } from './useDrawnPuzzle';

/** Past this many answer characters the pool no longer wraps: it scrolls in two rows. */
const wrappingAnswerLength = 18;
/** Sixteen tiles wrap into two even lines of eight wherever the page is wide enough. */
const tilesPerLine = 8;

interface TileListProps {
  from: number;
  to: number;
  onTap: (index: number) => void;
}

const PoolTile = memo(function PoolTile({
  index,
  onTap,
}: {
  index: number;
  onTap: (index: number) => void;
}) {
  const char = usePuzzlePart((state) => state.chars[index] ?? null);
  return <CharacterButton index={index} char={char} onTap={onTap} />;
});

function Tiles({ from, to, onTap }: TileListProps) {
  return Array.from({ length: to - from }, (_, offset) => (
    <PoolTile key={from + offset} index={from + offset} onTap={onTap} />
  ));
}

/** A strip opens slightly scrolled, in the reading direction, so it shows that it can move. */
function startScrolledIn(strip: HTMLDivElement | null): void {
  if (strip !== null) strip.scrollLeft = getComputedStyle(strip).direction === 'rtl' ? -0.5 : 0.5;
}

function ScrollingRow(props: TileListProps) {
  return (
    <Box
      ref={startScrolledIn}
      sx={{
        display: 'flex',
        gap: `${tileGap}px`,
        overflowX: 'auto',
        px: '10px',
        scrollbarWidth: 'none',
      }}
    >
      <Tiles {...props} />
    </Box>
  );
}

/** The letter tiles, laid out in the reading direction of the interface language. */
export function TilePool({ isStarted, onTap }: PuzzlePartProps) {
  const answerLength = usePuzzlePart((state) => state.answer?.length ?? 0);
  const tileCount = usePuzzlePart((state) => state.chars.length);
  if (!isStarted) return null;
  const half = Math.ceil(tileCount / 2);
  return (
    <>
      <CharacterButtonStyles />
      {answerLength > wrappingAnswerLength ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${lineGap}px`, flexShrink: 0 }}>
          <ScrollingRow from={0} to={half} onTap={onTap} />
          <ScrollingRow from={half} to={tileCount} onTap={onTap} />
        </Box>
      ) : (
        <WrappingPool tileCount={tileCount} onTap={onTap} />
      )}
    </>
  );
}

function WrappingPool({ tileCount, onTap }: { tileCount: number; onTap: (index: number) => void }) {
  return (
    <TileLines perLine={tilesPerLine}>
      <Tiles from={0} to={tileCount} onTap={onTap} />
    </TileLines>
  );
}
