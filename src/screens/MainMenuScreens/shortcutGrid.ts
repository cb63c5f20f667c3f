// Arithmetic of the home shortcut grid: how many rows and columns of tiles fit the measured area,
// how wide a column is and how many pages the tiles need. Sizes are unscaled here; `scale` is the
// factor of `ssp`.

export const GRID_PADDING = 16;
export const TILE_HEIGHT = 50;
export const TILE_MIN_WIDTH = 250;
export const ROW_GAP = 10;
export const COLUMN_GAP = 16;
/** Two paddings, four tiles and four gaps. */
export const GRID_MIN_HEIGHT = 2 * GRID_PADDING + 4 * TILE_HEIGHT + 4 * ROW_GAP;

export interface ShortcutGrid {
  rowCount: number;
  columnCount: number;
  /** Whole units; absent while no column fits. */
  columnWidth?: number;
  pageCount: number;
}

// Sizes like 299.2 = 272 × 1.1 must not lose a row to binary fractions.
const EPSILON = 1e-9;
const floor = (x: number) => Math.floor(x + EPSILON);

function measured(n: number | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/** Rows, columns, column width and pages for `keyCount` tiles in a `width` × `height` area. */
export function computeShortcutGrid(
  width: number | undefined,
  height: number | undefined,
  scale: number,
  keyCount: number,
): ShortcutGrid {
  const s = scale;
  const rowCount = measured(height)
    ? Math.max(0, floor((height - 2 * GRID_PADDING * s + ROW_GAP * s) / ((TILE_HEIGHT + ROW_GAP) * s)))
    : 0;
  const columnCount = measured(width)
    ? Math.max(
        0,
        floor((width - 2 * GRID_PADDING * s + COLUMN_GAP * s) / ((TILE_MIN_WIDTH + COLUMN_GAP) * s)),
      )
    : 0;
  const columnWidth =
    columnCount > 0 && measured(width)
      ? Math.trunc((width - 2 * GRID_PADDING * s - COLUMN_GAP * s * (columnCount - 1)) / columnCount)
      : undefined;
  const perPage = rowCount * columnCount;
  const pageCount = perPage > 0 ? Math.ceil(keyCount / perPage) : 0;
  return { rowCount, columnCount, columnWidth, pageCount };
}

/** The key shown in row `row`, column `column` of page `page`; absent past the end of the list. */
export function shortcutKeyAt(
  keys: readonly string[],
  grid: Pick<ShortcutGrid, 'rowCount' | 'columnCount'>,
  page: number,
  row: number,
  column: number,
): string | undefined {
  const at = page * grid.rowCount * grid.columnCount + row * grid.columnCount + column;
  return at < keys.length ? keys[at] : undefined;
}
