import { GlobalStyles, type Theme } from '@mui/material';
import { memo } from 'react';
import type { Cell } from '../../business/levels/level/levelState';
import { cssColor, Style } from '../../style';
import { useLocalizations } from '../shared/localizations';
import { letterButtonStyle } from './letterButtonStyle';

export const tileWidth = 30;
const tileHeight = 40;
const edgeHeight = 4;
const rimWidth = 2;

const tileStyles = (theme: Theme) => ({
  '.wl-tile': {
    ...letterButtonStyle(theme),
    width: tileWidth,
    height: tileHeight,
    borderBottom: `${edgeHeight}px solid ${theme.palette.scheme.primary}`,
    borderRadius: 6,
    backgroundColor: theme.palette.scheme.secondary,
    // The dark theme's tile face is all but the page's navy (2.2:1): a light rim draws its edge.
    ...(theme.palette.mode === 'dark'
      ? { boxShadow: `inset 0 0 0 ${rimWidth}px ${cssColor(Style.primaryColorLight)}` }
      : {}),
    fontSize: 20,
    // Pressed: the face sinks onto its edge.
    '&:active': {
      borderBottomWidth: edgeHeight / 2,
      marginTop: edgeHeight / 2,
      height: tileHeight - edgeHeight / 2,
    },
    // While its letter stands in a slot the tile keeps its place but can be neither seen, nor
    // tapped, nor focused.
    '&.gap': { visibility: 'hidden' },
  },
});

/**
 * The tiles' look, set once for the pool rather than per tile and per tap: a tap then only
 * changes a tile's class and text.
 */
export function CharacterButtonStyles() {
  return <GlobalStyles styles={tileStyles} />;
}

export interface CharacterButtonProps {
  index: number;
  char: Cell;
  onTap: (index: number) => void;
}

/**
 * One tile of the letter pool, drawn under `CharacterButtonStyles`. While its letter stands in a
 * slot it is an inert gap, so the other tiles keep their places.
 */
export const CharacterButton = memo(function CharacterButton({
  index,
  char,
  onTap,
}: CharacterButtonProps) {
  const texts = useLocalizations();
  const isGap = char === null;
  return (
    <button
      type="button"
      className={isGap ? 'wl-tile gap' : 'wl-tile'}
      aria-label={isGap ? undefined : texts.letterTile(char)}
      aria-hidden={isGap || undefined}
      onClick={() => onTap(index)}
    >
      {char}
    </button>
  );
});
