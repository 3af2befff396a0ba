import type { Theme } from '@mui/material';
import { columnWidthCss } from '../shared/column';

/** The room the toolkit leaves on each side of a dialog. */
const dialogMargin = 32;

/**
 * The paper of a question dialog: the page's own colour, without the dark theme's lighter
 * overlay, so an outlined button reads as outlined; in the dark a rim keeps it apart from the
 * dimmed page. A wide window shows it within the column, as on a phone of the column's width.
 */
export const questionDialogPaper = (theme: Theme) => ({
  backgroundImage: 'none',
  maxWidth: `calc(${columnWidthCss} - ${2 * dialogMargin}px)`,
  border: theme.palette.mode === 'dark' ? `1px solid ${theme.palette.scheme.onSurface}` : 'none',
});
