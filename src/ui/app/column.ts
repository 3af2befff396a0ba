/**
 * The widest the screens are drawn: a wider window shows them in a centred column this wide.
 * It is the width from which no size rule of the level screen grows any more: there the slots
 * of the longest answer (Masterpiece, 11 letters) reach their full 30, as (416 − 10 × 5 − 16 −
 * 20) / 11 = 30, and the card (its side the width less 70) is as large as a phone's height
 * lets it be. Phones up to 416 wide, nearly all of them, are drawn as before.
 */
export const columnMaxWidth = 416;

/**
 * The column's width for sizes set in CSS alone; dialogs, which the page does not contain, take
 * their width from it too.
 */
export const columnWidthCss = `min(100dvw, ${columnMaxWidth}px)`;

/** The width the screens are laid out in, for a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}
