import { styled } from '@mui/material';
import { memo } from 'react';
import type { Cell } from '../../business/levels/level/levelState';
import { useLocalizations } from '../app/localizations';

export const tileWidth = 30;
const tileHeight = 40;
const edgeHeight = 4;

const Tile = styled('button')(({ theme }) => ({
  width: tileWidth,
  height: tileHeight,
  flexShrink: 0,
  padding: 0,
  border: 'none',
  borderBottom: `${edgeHeight}px solid ${theme.palette.scheme.primary}`,
  borderRadius: 6,
  backgroundColor: theme.palette.scheme.secondary,
  color: theme.palette.primaryDark,
  font: 'inherit',
  fontSize: 20,
  fontWeight: 700,
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
  // Pressed: the face sinks onto its edge.
  '&:active': {
    borderBottomWidth: edgeHeight / 2,
    marginTop: edgeHeight / 2,
    height: tileHeight - edgeHeight / 2,
  },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primaryDark}`, outlineOffset: 2 },
}));

const Gap = styled('span')({
  display: 'block',
  width: tileWidth,
  height: tileHeight,
  flexShrink: 0,
});

export interface CharacterButtonProps {
  index: number;
  char: Cell;
  onTap: (index: number) => void;
}

/**
 * One tile of the letter pool. While its letter stands in a slot it is an inert gap, so the
 * other tiles keep their places.
 */
export const CharacterButton = memo(function CharacterButton({
  index,
  char,
  onTap,
}: CharacterButtonProps) {
  const texts = useLocalizations();
  if (char === null) return <Gap aria-hidden />;
  return (
    <Tile type="button" aria-label={texts.letterTile(char)} onClick={() => onTap(index)}>
      {char}
    </Tile>
  );
});
