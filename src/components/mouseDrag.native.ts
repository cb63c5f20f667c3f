import type { RefObject } from 'react';

import type { PagerMouseDragOptions, ScrollableRef } from './mouseDrag.types';

// Phones scroll and page by touch alone: the scroll view's own handling.

export function usePagerMouseDrag(_options: PagerMouseDragOptions): void {}

export function useMouseDragScroll(_ref: RefObject<ScrollableRef | null>, _enabled: boolean): void {}
