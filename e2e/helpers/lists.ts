import type { Page } from 'playwright-core';

export interface ListEnd {
  /** The last row showed once the end was reached. */
  reached: boolean;
  /** Screens scrolled. */
  steps: number;
  /** Most rows that were in the page at once while scrolling, and at the end. */
  mostRows: number;
  rowsAtEnd: number;
}

// Plain source so that the page runs it as written (no helpers of the test's compiler in it).
const SCROLL_TO_END = `async ({ list, row, lastRow, timeoutMs }) => {
  const root = document.querySelector('[data-testid="' + list + '"]');
  if (!root) throw new Error('no ' + list);
  const scrolls = (el) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(list + ' does not scroll');
  const rowRe = new RegExp(row);
  const rowsInPage = () =>
    [...document.querySelectorAll('[data-testid]')].filter((e) => rowRe.test(e.getAttribute('data-testid'))).length;
  const last = () => document.querySelector('[data-testid="' + CSS.escape(lastRow) + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const until = performance.now() + timeoutMs;
  let steps = 0, atEndFrames = 0, mostRows = 0;
  while (performance.now() < until) {
    scroller.scrollTop += scroller.clientHeight;
    steps++;
    await frame();
    mostRows = Math.max(mostRows, rowsInPage());
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    atEndFrames = atEnd && last() ? atEndFrames + 1 : 0;
    if (atEndFrames >= 10) break;
  }
  return { reached: !!last(), steps, mostRows, rowsAtEnd: rowsInPage() };
}`;

/**
 * Scrolls a list (by its testID) a screen per frame, as a quick thumb would, until the row with testID
 * `lastRow` is in the page and the end is reached; counts the rows (testIDs matching `row`) on the way.
 */
export function scrollListToEnd(
  page: Page,
  target: { list: string; row: RegExp; lastRow: string; timeoutMs?: number },
): Promise<ListEnd> {
  const args = {
    list: target.list,
    row: target.row.source,
    lastRow: target.lastRow,
    timeoutMs: target.timeoutMs ?? 60_000,
  };
  return page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(args)})`) as Promise<ListEnd>;
}
