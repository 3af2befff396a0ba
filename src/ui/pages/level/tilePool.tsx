import { Box } from '@mui/material';
import type { Cell } from '../../../business/levels/level/levelState';
import { CharacterButton, tileWidth } from '../../controls/characterButton';
import { useDrawnPuzzle, type PuzzlePartProps } from './useDrawnPuzzle';

const tileGap = 4;
const lineGap = 10;
/** Past this many answer characters the pool no longer wraps: it scrolls in two rows. */
const wrappingAnswerLength = 18;
/** Sixteen tiles wrap into two even lines of eight wherever the page is wide enough. */
const tilesPerLine = 8;

interface TileListProps {
  chars: readonly Cell[];
  from: number;
  to: number;
  onTap: (index: number) => void;
}

function Tiles({ chars, from, to, onTap }: TileListProps) {
  return chars
    .slice(from, to)
    .map((char, offset) => (
      <CharacterButton key={from + offset} index={from + offset} char={char} onTap={onTap} />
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
  const state = useDrawnPuzzle(isStarted);
  if (state === undefined) return null;
  const { answer = '', chars } = state;
  if (answer.length > wrappingAnswerLength) {
    const half = Math.ceil(chars.length / 2);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${lineGap}px`, flexShrink: 0 }}>
        <ScrollingRow chars={chars} from={0} to={half} onTap={onTap} />
        <ScrollingRow chars={chars} from={half} to={chars.length} onTap={onTap} />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: `${tileGap}px`,
        rowGap: `${lineGap}px`,
        maxWidth: tilesPerLine * tileWidth + (tilesPerLine - 1) * tileGap,
        mx: 'auto',
        flexShrink: 0,
      }}
    >
      <Tiles chars={chars} from={0} to={chars.length} onTap={onTap} />
    </Box>
  );
}
