/*
 * Checks pageAfterDrag with tables of start page, drag distance, page count and expected page.
 */
import { pageAfterDrag } from './pagerDrag';

describe('the page a released mouse drag settles on', () => {
  // At this width the swipe share of 0.15 is 60 px, so -40 stays and -70 turns; -620 is 1.55 pages
  // and rounds to page 2.
  const W = 400;
  test.each([
    ['a short drag to the left stays', 0, -40, 3, 0],
    ['a drag past the swipe share to the left turns one page on', 0, -70, 3, 1],
    ['a drag past the swipe share to the right turns one page back', 2, 70, 3, 1],
    ['a drag over more than half a page ends on the nearest page', 0, -620, 3, 2],
    ['the first page does not go back', 0, 300, 3, 0],
    ['the last page does not go on', 2, -300, 3, 2],
    ['a drag across every page stops at the last', 0, -5000, 3, 2],
    ['a start between pages counts from the nearest one', 0.9, -10, 3, 1],
  ])('%s', (_, from, dx, count, page) => {
    expect(pageAfterDrag(from, dx, W, count)).toBe(page);
  });

  // Neither width is above 0, so the result is 0 although the drag starts on page 1.
  test.each([
    ['an unmeasured pager', 0],
    ['a pager of no width', -1],
  ])('%s stays on the first page', (_, width) => {
    expect(pageAfterDrag(1, -300, width, 3)).toBe(0);
  });
});
