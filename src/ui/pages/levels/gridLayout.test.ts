import { describe, expect, it } from 'vitest';
import { columnCount, gridHeight, scrollTopFor, visibleRows } from './gridLayout';

describe('the level grid', () => {
  it.each([
    // [grid width, columns]: the width inside the two margins of 10, divided by 110, rounded up
    [320, 3],
    [360, 4],
    [400, 4],
    [130, 1],
    [131, 2],
    [240, 2],
    [241, 3],
    [460, 4],
    [461, 5],
    [1024, 10],
    [20, 1],
  ])('%i wide has %i columns', (width, columns) => {
    expect(columnCount(width)).toBe(columns);
  });

  it('is as tall as its rows of 100, the gaps between them and the two margins', () => {
    expect(gridHeight(1)).toBe(120);
    expect(gridHeight(39)).toBe(10 + 39 * 100 + 38 * 10 + 10);
  });

  it.each([
    // [scroll top, view height, first row built, end (excluded)]: two rows beyond each edge
    [0, 600, 0, 8],
    [0, 0, 0, 2],
    [109, 600, 0, 9],
    [110, 600, 0, 9],
    [1100, 600, 8, 18],
    [1100, 90, 8, 13],
    [-40, 600, 0, 7],
  ])('scrolled to %i with %i in view builds rows %i to %i', (top, height, first, end) => {
    expect(visibleRows(top, height)).toEqual({ first, end });
  });

  it.each([
    // [tile, columns, view height, scroll top]: the tile's row in the middle of the view
    [0, 4, 600, 0],
    [7, 4, 600, 0],
    [131, 4, 600, 3280],
    [131, 3, 600, 4490],
    [155, 4, 110, 4185],
  ])(
    'opens with tile %i of %i columns in the middle of %i: scrolled to %i',
    (index, columns, height, top) => {
      expect(scrollTopFor(index, columns, height)).toBe(top);
    },
  );
});
