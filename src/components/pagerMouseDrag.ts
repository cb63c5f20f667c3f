// Web form: a mouse drag on the strip pages it like a touch swipe, and the click that ends the drag does
// not reach the page under the pointer. The phone form is `pagerMouseDrag.native.ts`.
import { useEffect, useRef } from 'react';

import { PAGER_DRAG_SLOP, pageAfterDrag } from './pagerDrag';
import type { PagerMouseDragOptions } from './pagerMouseDrag.types';

export type { PagerMouseDragOptions } from './pagerMouseDrag.types';

export function usePagerMouseDrag({ listRef, width, count, onPage }: PagerMouseDragOptions): void {
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onPageRef.current = onPage;
  });

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function' || width == null || !(width > 0) || count < 2) {
      return undefined;
    }
    let drag: { id: number; x: number; left: number; moved: boolean; snap: string } | undefined;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { id: event.pointerId, x: event.clientX, left: node.scrollLeft, moved: false, snap: '' };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < PAGER_DRAG_SLOP) return;
        drag.moved = true;
        // Snapping would fight the pointer: off while dragging.
        drag.snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
      }
      node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const onEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      swallowClick = event.type === 'pointerup';
      node.style.scrollSnapType = ended.snap;
      const page = pageAfterDrag(ended.left / width, event.clientX - ended.x, width, count);
      listRef.current?.scrollToIndex({ index: page, animated: true });
      onPageRef.current(page);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onEnd);
    node.addEventListener('pointercancel', onEnd);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onEnd);
      node.removeEventListener('pointercancel', onEnd);
      node.removeEventListener('click', onClick, true);
    };
  }, [listRef, width, count]);
}
