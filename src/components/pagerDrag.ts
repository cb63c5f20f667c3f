/** A drag shorter than this (px) is still a tap. */
export const PAGER_DRAG_SLOP = 6;

/** Share of a page's width past which a released drag turns the page, like a swipe. */
export const PAGER_SWIPE_SHARE = 0.15;

/**
 * The page a pager settles on when a drag of `dx` px (negative: to the left, towards the next page) that
 * started on page `from` is released: the page nearest to where the strip was left, and at least one page on
 * when the drag went past the swipe share; never outside the pages.
 */
export function pageAfterDrag(from: number, dx: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  const last = count - 1;
  const start = Math.min(Math.max(Math.round(from), 0), last);
  let page = Math.round(start - dx / width);
  if (page === start && Math.abs(dx) >= width * PAGER_SWIPE_SHARE) page = start + (dx < 0 ? 1 : -1);
  return Math.min(Math.max(page, 0), last);
}
