import type { Theme } from '@mui/material';

/** What a letter tile and an answer slot share: a bare button showing one letter, quick to tap. */
export const letterButtonStyle = (theme: Theme) =>
  ({
    flexShrink: 0,
    padding: 0,
    border: 'none',
    color: theme.palette.primaryDark,
    font: 'inherit',
    fontWeight: 700,
    lineHeight: 1,
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'manipulation',
    WebkitTapHighlightColor: 'transparent',
    '&:focus-visible': { outline: `2px solid ${theme.palette.primaryDark}`, outlineOffset: 2 },
  }) as const;
