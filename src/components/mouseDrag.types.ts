import type { RefObject } from 'react';

import type { PlatformForms } from '../platform/platformForms';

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

/** A pager: a drag past the swipe share turns the page, a shorter one springs back (a browser's mouse). */
export declare function usePagerMouseDrag(options: PagerMouseDragOptions): void;

/** A free horizontal strip: a mouse drag scrolls it and leaves it where it was let go. */
export declare function useMouseDragScroll(ref: RefObject<ScrollableRef | null>, enabled: boolean): void;

/** Both forms export what `./mouseDrag` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./mouseDrag'),
  typeof import('./mouseDrag.native'),
  typeof import('./mouseDrag.web')
>;
