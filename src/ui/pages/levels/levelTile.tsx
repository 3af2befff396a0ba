/*
 * Draws the tiles of the level grid as buttons that carry the level's number and hand their
 * zero-based index to the caller's callback when tapped. A passed or locked level shares one look
 * and differs by badge, label and click handler, while the current level splits the same button
 * into two halves. Tiles are positioned absolutely, so each needs a positioned parent with a
 * height of its own. They are memoized: a grid render skips a tile only while its props, the
 * callback included, keep their identity.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useLocalizations } from '../../shared/localizations';

/**
 * Ten less than the grid's 100 px row. The tile sits at the foot of its cell, so the badge, which
 * rises 8 px above it, still fits inside the row.
 */
const tileSize = 90;
const badgeSize = 26;

// A plain button: the list holds many tiles, and a ripple per tile costs taps on a phone.
const Tile = styled('button')(({ theme }) => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: `min(${tileSize}px, 100%)`,
  height: tileSize,
  padding: 0,
  border: 'none',
  borderRadius: 12,
  background: theme.palette.scheme.surface,
  color: theme.palette.primaryDark,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 600,
  lineHeight: 1.2,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&[aria-disabled="true"]': { cursor: 'default', '& > span:first-of-type': { opacity: 0.6 } },
  '&:focus-visible': {
    outline: `3px solid ${theme.palette.scheme.primary}`,
    outlineOffset: 2,
  },
}));

/**
 * Must stay the first span in a tile: the dimming of a locked tile picks its target by that
 * position. Long words may break anywhere, as a tile can be narrower than 90 px.
 */
const Caption = styled('span')({
  display: 'block',
  padding: '0 4px',
  overflowWrap: 'anywhere',
});

/**
 * Hangs 8 px outside the tile's corner, so a tile that carries one must not clip its overflow.
 */
const Badge = styled('span')({
  position: 'absolute',
  top: -8,
  right: -8,
  width: badgeSize,
  height: badgeSize,
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
  '& svg': { fontSize: 18 },
});

// The dark theme's primary-light is near-black, lost on the dark tile: there the two swap.
const LockedBadge = styled(Badge)(({ theme }) =>
  theme.palette.mode === 'dark'
    ? { background: theme.palette.primaryDark, color: theme.palette.scheme.surface }
    : { background: theme.palette.primaryLight, color: theme.palette.primaryDark },
);

const DoneBadge = styled(Badge)(({ theme }) => ({
  background: theme.palette.success.main,
  color: '#ffffff',
}));

/**
 * Hidden from assistive technology because the button's label already says that the level is
 * locked.
 */
function LockedIcon() {
  return (
    <LockedBadge aria-hidden>
      <LockRounded />
    </LockedBadge>
  );
}

function DoneIcon() {
  return (
    <DoneBadge aria-hidden>
      <CheckRounded />
    </DoneBadge>
  );
}

interface NormalLevelProps {
  index: number;
  /**
   * Marked with aria-disabled rather than disabled, so a locked tile can still take focus and be
   * read out.
   */
  isLocked: boolean;
  onOpen: (index: number) => void;
}

/** A passed level, which opens again, or a locked one, which ignores taps. */
export const NormalLevel = memo(function NormalLevel({
  index,
  isLocked,
  onOpen,
}: NormalLevelProps) {
  const texts = useLocalizations();
  // Index 0 is shown as level 1.
  const caption = texts.levelNumber(index + 1);
  return (
    <Tile
      type="button"
      aria-label={isLocked ? texts.levelLockedTile(caption) : texts.levelPassedTile(caption)}
      aria-disabled={isLocked || undefined}
      onClick={isLocked ? undefined : () => onOpen(index)}
    >
      <Caption>{caption}</Caption>
      {isLocked ? <LockedIcon /> : <DoneIcon />}
    </Tile>
  );
});

/**
 * Clipping cuts the arch's square lower corners to the tile's rounded ones.
 */
const CurrentTile = styled(Tile)({ overflow: 'hidden', display: 'block' });

const CurrentHalf = styled('span')({
  position: 'absolute',
  left: 0,
  right: 0,
  height: '50%',
  display: 'grid',
  placeItems: 'center',
});

const CurrentNumber = styled(CurrentHalf)({ top: 0 });

/**
 * Each upper corner curves over half the width and 18 px of height, so the two meet in the middle
 * as one arch.
 */
const Arch = styled(CurrentHalf)(({ theme }) => ({
  bottom: 0,
  background: theme.palette.primaryDark,
  color: theme.palette.scheme.primaryContainer,
  borderRadius: '50% 50% 0 0 / 18px 18px 0 0',
  fontSize: 15,
}));

/** The level to play next: its number above, the way in on the dark arch below. */
export const CurrentLevel = memo(function CurrentLevel({
  index,
  onOpen,
}: {
  index: number;
  onOpen: (index: number) => void;
}) {
  const texts = useLocalizations();
  const caption = texts.levelNumber(index + 1);
  return (
    <CurrentTile
      type="button"
      aria-label={texts.withDetail(caption, texts.play)}
      aria-current="step"
      onClick={() => onOpen(index)}
    >
      <CurrentNumber>
        <Caption>{caption}</Caption>
      </CurrentNumber>
      <Arch>{texts.play}</Arch>
    </CurrentTile>
  );
});
