import type { PagerMouseDragOptions } from './pagerMouseDrag.types';

/** Phones page by touch alone: the scroll view's own paging. */
export function usePagerMouseDrag(_options: PagerMouseDragOptions): void {}
