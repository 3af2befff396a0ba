import { Box } from '@mui/material';
import { memo } from 'react';
import type { WritingCubit } from '../../../business/levels/writing/writingCubit';
import { useCubitSelection } from '../../app/useCubit';
import { CharacterButton, CharacterButtonStyles, tileWidth } from '../../controls/characterButton';

const tileGap = 4;
const lineGap = 10;

const WritingTile = memo(function WritingTile({
  cubit,
  index,
  onTap,
}: {
  cubit: WritingCubit;
  index: number;
  onTap: (tile: number) => void;
}) {
  const letter = useCubitSelection(cubit, (state) => state.tiles[index] ?? null);
  return <CharacterButton index={index} char={letter} onTap={onTap} />;
});

/**
 * The letter tiles. Like the blocks they take their letters to, they run left to right under
 * every interface language.
 */
export function WritingTiles({
  cubit,
  onTap,
}: {
  cubit: WritingCubit;
  onTap: (tile: number) => void;
}) {
  const count = useCubitSelection(cubit, (state) => state.tiles.length);
  const perLine = Math.ceil(count / 2);
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: `${tileGap}px`,
        rowGap: `${lineGap}px`,
        // Two even lines wherever the page is wide enough.
        maxWidth: perLine * tileWidth + (perLine - 1) * tileGap,
        mx: 'auto',
        flexShrink: 0,
      }}
    >
      <CharacterButtonStyles />
      {Array.from({ length: count }, (_, index) => (
        <WritingTile key={index} cubit={cubit} index={index} onTap={onTap} />
      ))}
    </Box>
  );
}
