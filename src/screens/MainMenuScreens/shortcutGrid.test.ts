/*
 * Checks the grid arithmetic of the home shortcuts: how many tiles fit a measured area, and which
 * key lands in which cell. The expected numbers are worked out by hand from the paddings, gaps and
 * tile sizes, so changing one of those constants means working them out again.
 */
import { computeShortcutGrid, GRID_MIN_HEIGHT, shortcutKeyAt } from './shortcutGrid';

describe('computeShortcutGrid', () => {
  // Tablet row, traced: (800 - 38.4 + 19.2) / 319.2 is 2.4, so two columns; (800 - 38.4 - 19.2) /
  // 2 is 371.2, cut to 371; six keys on 4 × 2 cells need one page.
  it.each([
    // width, height, scale, keys -> rows, columns, column width, pages
    ['a phone at the minimum height', 360, 299.2, 1.1, 6, 4, 1, 324, 2],
    ['a tablet', 800, 326.4, 1.2, 6, 4, 2, 371, 1],
    ['the phone after two deletions', 360, 299.2, 1.1, 4, 4, 1, 324, 1],
    ['the add tile alone', 360, 299.2, 1.1, 1, 4, 1, 324, 1],
    ['exactly one column wide (282 s)', 282 * 1.1, 299.2, 1.1, 6, 4, 1, 275, 2],
    ['a wide, tall area', 1200, 600, 1, 23, 9, 4, 280, 1],
  ])('%s', (_name, width, height, scale, keys, rows, columns, columnWidth, pages) => {
    expect(computeShortcutGrid(width, height, scale, keys)).toEqual({
      rowCount: rows,
      columnCount: columns,
      columnWidth,
      pageCount: pages,
    });
  });

  // For height 21 the row formula gives -1 / 60, which floors to -1 and is clamped to 0.
  it.each([
    ['narrower than 282 s: no column', 282 * 1.1 - 1, 299.2, 1.1, { rowCount: 4, columnCount: 0 }],
    ['not measured yet', undefined, undefined, 1.1, { rowCount: 0, columnCount: 0 }],
    ['a zero-sized area', 0, 0, 1, { rowCount: 0, columnCount: 0 }],
    ['too low for one row', 360, 21, 1, { rowCount: 0, columnCount: 1 }],
  ])('%s gives no page', (_name, width, height, scale, expected) => {
    const grid = computeShortcutGrid(width, height, scale, 6);
    expect(grid).toMatchObject({ ...expected, pageCount: 0 });
    // The too-low area still has a column, hence a width, so absence is asserted just for zero
    // columns.
    if (expected.columnCount === 0) expect(grid.columnWidth).toBeUndefined();
  });

  // The scale cancels out: 250 s / 60 s is 4.17 at each step.
  it('keeps four rows at the minimum height for every scale step', () => {
    for (const s of [1, 1.05, 1.1, 1.15, 1.2, 1.25, 1.3]) {
      expect(computeShortcutGrid(1000, GRID_MIN_HEIGHT * s, s, 4).rowCount).toBe(4);
    }
  });
});

// Page 1, row 1, column 0 is index 1 × 4 + 1 × 2 + 0 = 6, one past the last of six keys.
describe('shortcutKeyAt', () => {
  const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    // 2 rows x 2 columns: pages fill row by row, left to right
    [0, 0, 0, 'a'],
    [0, 0, 1, 'b'],
    [0, 1, 0, 'c'],
    [0, 1, 1, 'd'],
    [1, 0, 0, 'e'],
    [1, 0, 1, 'f'],
    [1, 1, 0, undefined],
  ])('page %i, row %i, column %i shows %s', (page, row, column, key) => {
    expect(shortcutKeyAt(keys, { rowCount: 2, columnCount: 2 }, page, row, column)).toBe(key);
  });
});
