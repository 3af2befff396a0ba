import { GlobalStyles } from '@mui/material';
import { alpha, darken, type Theme } from '@mui/material/styles';
import { memo } from 'react';
import type { Cell } from '../../../business/levels/level/levelState';
import type { AppLocalizations } from '../../../l10n/appLocalizations';
import { useLocalizations } from '../../shared/localizations';
import { letterButtonStyle } from '../../controls/letterButtonStyle';

export const slotHeight = 40;
/** A slot is drawn at most this wide, however much room its row gives it. */
export const maxSlotWidth = 30;
const underlineHeight = 8;
/**
 * An empty slot is only its underline, which must stand out from the page (3:1): the surface
 * colour of filled slots is all but invisible on either theme's page, so it takes the letters'
 * colour, faded.
 */
const emptyUnderlineOpacity = 0.6;

/** The name an answer slot is found by: its place, counted from 1, and what it holds. */
function slotName(texts: AppLocalizations, index: number, char: Cell): string {
  if (char === null) return texts.slotEmpty(index + 1);
  return char === ' ' ? texts.slotSpace(index + 1) : texts.slotLetter(index + 1, char);
}

/**
 * The success colour for the slots: the palette's green is too pale on the light page for
 * letters (2.5:1), so the light theme takes it darker.
 */
function slotSuccessColor(theme: Theme): string {
  const green = theme.palette.success.main;
  return theme.palette.mode === 'light' ? darken(green, 0.3) : green;
}

const slotStyles = (theme: Theme) => ({
  '.wl-slot': {
    height: slotHeight,
    ...letterButtonStyle(theme),
    borderBottom: `${underlineHeight}px solid ${theme.palette.scheme.surface}`,
    borderRadius: 4,
    background: 'none',
    // The letter's colour and size are eased, not the underline: easing it too kept every tap
    // painting for the length of the fade.
    transition: 'color 150ms, font-size 150ms',
    '&.empty': { borderBottomColor: alpha(theme.palette.primaryDark, emptyUnderlineOpacity) },
    '&.space': { borderBottomColor: 'transparent' },
    '&.failed': { color: theme.palette.error.main },
  },
  // The band is told the verdict once, rather than every slot asking for it.
  '.wl-slots.passed .wl-slot:not(.space)': {
    color: slotSuccessColor(theme),
    borderBottomColor: slotSuccessColor(theme),
  },
});

/**
 * The slots' look, set once for the band rather than per slot and per tap: a tap then only
 * changes a slot's class and text.
 */
export function ResultCharStyles() {
  return <GlobalStyles styles={slotStyles} />;
}

export interface ResultCharProps {
  index: number;
  char: Cell;
  /** The width the row gives; a slot is never drawn wider than `maxSlotWidth`. */
  width: number;
  fontSize: number;
  /** The full answer is wrong: the letters show in the alert colour while it lasts. */
  isFailed: boolean;
  onTap: (index: number) => void;
}

/**
 * One answer slot, drawn under `ResultCharStyles`. Every slot takes a tap, a space too; the
 * holder decides what it does.
 */
export const ResultChar = memo(function ResultChar({
  index,
  char,
  width,
  fontSize,
  isFailed,
  onTap,
}: ResultCharProps) {
  const texts = useLocalizations();
  const kind = char === null ? 'empty' : char === ' ' ? 'space' : '';
  const classes = ['wl-slot', kind, isFailed ? 'failed' : ''].join(' ').trim();
  return (
    <button
      type="button"
      aria-label={slotName(texts, index, char)}
      className={classes}
      style={{ width: Math.min(width, maxSlotWidth), fontSize }}
      onClick={() => onTap(index)}
    >
      {char}
    </button>
  );
});
