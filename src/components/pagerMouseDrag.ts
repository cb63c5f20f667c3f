// Web form: a mouse drag on the strip pages it like a touch swipe, and the click that ends the drag does
// not reach the page under the pointer. The phone form is `pagerMouseDrag.native.ts`.
import { useEffect, useRef } from 'react';

import { PAGER_DRAG_SLOP, pageAfterDrag } from './pagerDrag';
import type { PagerMouseDragOptions } from './pagerMouseDrag.types';

export type { PagerMouseDragOptions } from './pagerMouseDrag.types';

// A settling scroll that sends no end event is taken as done after this time.
const SETTLE_TIMEOUT_MS = 800;

export function usePagerMouseDrag({
  listRef,
  width,
  count,
  onPage,
  onDragging,
}: PagerMouseDragOptions): void {
  const handlers = useRef({ onPage, onDragging });
  useEffect(() => {
    handlers.current = { onPage, onDragging };
  });

  useEffect(() => {
    if (typeof window === 'undefined' || width == null || !(width > 0) || count < 2) return undefined;
    // The strip's node is looked up at each press: the list may have drawn a new one since.
    const strip = () => listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    let drag:
      { node: HTMLElement; id: number; x: number; left: number; moved: boolean; snap: string } | undefined;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const node = strip();
      if (!node || typeof node.contains !== 'function' || !node.contains(event.target as Node)) return;
      drag = { node, id: event.pointerId, x: event.clientX, left: node.scrollLeft, moved: false, snap: '' };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < PAGER_DRAG_SLOP) return;
        drag.moved = true;
        handlers.current.onDragging(true);
        // Snapping would fight the pointer: off while dragging.
        drag.snap = drag.node.style.scrollSnapType;
        drag.node.style.scrollSnapType = 'none';
      }
      drag.node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const onEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      swallowClick = event.type === 'pointerup';
      ended.node.style.scrollSnapType = ended.snap;
      const page = pageAfterDrag(ended.left / width, event.clientX - ended.x, width, count);
      handlers.current.onPage(page);
      // Until the strip rests on the page, the pages passing by must not steer it elsewhere.
      const done = () => {
        clearTimeout(timer);
        ended.node.removeEventListener('scrollend', onScrollEnd);
        handlers.current.onDragging(false);
        handlers.current.onPage(page);
      };
      const onScrollEnd = () => {
        if (Math.abs(ended.node.scrollLeft - page * width) <= 1) done();
      };
      const timer = setTimeout(done, SETTLE_TIMEOUT_MS);
      ended.node.addEventListener('scrollend', onScrollEnd);
      listRef.current?.scrollToIndex({ index: page, animated: true });
    };
    // Before the app's own handlers: the click that ends a drag is no press.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const listeners: [string, (event: never) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onEnd],
      ['pointercancel', onEnd],
      ['click', onClick],
    ];
    for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        window.removeEventListener(type, listener as EventListener, true);
    };
  }, [listRef, width, count]);
}
