import type { Theme } from '@mui/material';

/** In theme units, for the card and the tap target drawn over it. */
const cardRadius = 2;

/** The frame of a card on the categories page. */
export const pageCardSx = {
  position: 'relative',
  mx: 1.5,
  my: 1,
  p: 1.5,
  borderRadius: cardRadius,
  bgcolor: 'scheme.surface',
  color: 'primaryDark',
};

/**
 * The card's title as a bare button whose target is the whole card; a control meant to sit
 * above it takes a z-index of its own.
 */
export const wholeCardTargetSx = (theme: Theme) => ({
  all: 'unset',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: cardRadius,
  },
  '&:focus-visible::after': { outline: `3px solid ${theme.palette.scheme.primary}` },
});
