/**
 * The widest the screens are drawn: a wider window shows them in a centred column this wide.
 * It is the narrowest width at which the slots of every word, the longest (Masterpiece, 11
 * letters) included, are drawn at their full 30: (416 − 10 × 5 − 16 − 20) / 11 = 30. Beyond it
 * the slot rule gives nothing more, and the pool's two lines of eight (268) have long fitted.
 * Phones up to 416 wide, nearly all of them, are drawn as before.
 */
export const columnMaxWidth = 416;

/**
 * The column's width for sizes set in CSS alone; dialogs, which the page does not contain, take
 * their width from it too.
 */
export const columnWidthCss = `min(100dvw, ${columnMaxWidth}px)`;

/** How far the column stands in from each side of the window, for what is placed at its edge. */
export const columnInsetCss = `max(0px, (100dvw - ${columnMaxWidth}px) / 2)`;

/** The width the screens are laid out in, for a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}
