// Web form: a mouse drag on a horizontal strip scrolls it like a touch swipe (a pager settles on a page),
// and the click that ends the drag does not reach what lies under the pointer. The phone form is
// `mouseDrag.native.ts`.
import { useEffect, useRef, type RefObject } from 'react';

import { PAGER_DRAG_SLOP, pageAfterDrag } from './pagerDrag';
import type { PagerMouseDragOptions, ScrollableRef } from './mouseDrag.types';

export type { PagerMouseDragOptions, ScrollableRef } from './mouseDrag.types';

// A settling scroll that sends no end event is taken as done after this time.
const SETTLE_TIMEOUT_MS = 800;

interface Drag {
  node: HTMLElement;
  id: number;
  x: number;
  left: number;
  moved: boolean;
  snap: string;
}

interface DragHandlers {
  /** The drag has moved the strip past the slop. */
  onStart?(): void;
  /** The drag that moved the strip was let go. */
  onRelease?(drag: Drag, dx: number): void;
}

/**
 * Listens on the window (capture) for left-button mouse drags that start inside the strip's node, looked up
 * at each press since the view may have drawn a new one. Gives the function that stops listening.
 */
function listenForDrags(strip: () => HTMLElement | null | undefined, handlers: DragHandlers): () => void {
  let drag: Drag | undefined;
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
      handlers.onStart?.();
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
    handlers.onRelease?.(ended, event.clientX - ended.x);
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
}

const scrollableNode = (ref: RefObject<ScrollableRef | null>) => () =>
  ref.current?.getScrollableNode() as HTMLElement | null | undefined;

/** A pager: a drag past the swipe share turns the page, a shorter one springs back. */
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
    return listenForDrags(scrollableNode(listRef), {
      onStart: () => handlers.current.onDragging(true),
      onRelease: (drag, dx) => {
        const page = pageAfterDrag(drag.left / width, dx, width, count);
        handlers.current.onPage(page);
        // Until the strip rests on the page, the pages passing by must not steer it elsewhere.
        const done = () => {
          clearTimeout(timer);
          drag.node.removeEventListener('scrollend', onScrollEnd);
          handlers.current.onDragging(false);
          handlers.current.onPage(page);
        };
        const onScrollEnd = () => {
          if (Math.abs(drag.node.scrollLeft - page * width) <= 1) done();
        };
        const timer = setTimeout(done, SETTLE_TIMEOUT_MS);
        drag.node.addEventListener('scrollend', onScrollEnd);
        listRef.current?.scrollToIndex({ index: page, animated: true });
      },
    });
  }, [listRef, width, count]);
}

/** A free horizontal strip: a drag scrolls it and leaves it where it was let go. */
export function useMouseDragScroll(ref: RefObject<ScrollableRef | null>, enabled: boolean): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !enabled) return undefined;
    return listenForDrags(scrollableNode(ref), {});
  }, [ref, enabled]);
}
