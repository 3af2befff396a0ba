import { memo } from 'react';
import type { WritingCubit } from '../../../business/levels/writing/writingCubit';
import { useCubitSelection } from '../../shared/useCubit';
import { CharacterButton, CharacterButtonStyles } from '../../controls/characterButton';
import { TileLines } from '../../controls/level/tileLines';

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
  return (
    // Two even lines wherever the page is wide enough.
    <TileLines perLine={Math.ceil(count / 2)} dir="ltr">
      <CharacterButtonStyles />
      {Array.from({ length: count }, (_, index) => (
        <WritingTile key={index} cubit={cubit} index={index} onTap={onTap} />
      ))}
    </TileLines>
  );
}
