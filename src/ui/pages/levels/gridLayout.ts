/** The level grid's measures, in CSS pixels. */
export const gridMargin = 10;
export const gridGap = 10;
export const rowHeight = 100;
/** One row and the gap below it; the outer margin equals the gap, so row r ends at (r + 1) × this. */
const rowPitch = rowHeight + gridGap;
/** A column of at most 100 and its gap. */
const columnPitch = 110;

/** As many columns as it takes for none to be wider than 100. */
export function columnCount(gridWidth: number): number {
  return Math.max(1, Math.ceil((gridWidth - 2 * gridMargin) / columnPitch));
}

export function gridHeight(rows: number): number {
  return rows * rowPitch + gridMargin;
}

/** A run of rows: from `first` up to, not including, `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

/** Rows kept built beyond each edge of the view, so a quick flick does not show blank cells. */
const overscanRows = 2;

/**
 * The rows that a view of `viewHeight` scrolled to `scrollTop` touches, plus the overscan; the
 * caller cuts the run at the grid's last row.
 */
export function visibleRows(scrollTop: number, viewHeight: number): RowWindow {
  const firstSeen = Math.floor(Math.max(0, scrollTop) / rowPitch);
  const endSeen = Math.max(firstSeen, Math.ceil((scrollTop + viewHeight - gridMargin) / rowPitch));
  return { first: Math.max(0, firstSeen - overscanRows), end: endSeen + overscanRows };
}

export function rowTop(row: number): number {
  return gridMargin + row * rowPitch;
}

/**
 * The scroll offset that puts the row of tile `index` in the middle of a view `viewHeight` high;
 * the browser stops it at the ends of the grid.
 */
export function scrollTopFor(index: number, columns: number, viewHeight: number): number {
  const row = Math.floor(index / columns);
  return Math.max(0, Math.round(rowTop(row) + rowHeight / 2 - viewHeight / 2));
}
