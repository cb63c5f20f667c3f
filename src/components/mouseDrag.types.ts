import type { RefObject } from 'react';

/** A scroll view or list whose scrollable node is the strip that is dragged (on the web). */
export interface ScrollableRef {
  getScrollableNode(): unknown;
}

export interface PagerMouseDragOptions {
  listRef: RefObject<
    (ScrollableRef & { scrollToIndex(p: { index: number; animated?: boolean }): void }) | null
  >;
  /** The width of one page; nothing is dragged before it is measured. */
  width: number | undefined;
  count: number;
  /** Called with the page the strip settles on after a drag (once when released, again once settled). */
  onPage(index: number): void;
  /** True from the moment a drag moves the strip until the strip has settled on its page. */
  onDragging(dragging: boolean): void;
}
