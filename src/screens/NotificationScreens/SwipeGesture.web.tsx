import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderCallbacks } from 'react-native';

import { PAN_SLOP, type SwipeGestureProps, type SwipeTarget } from './SwipeGesture.types';

export type { SwipeGestureProps, SwipeTarget } from './SwipeGesture.types';

/** A click that ends a drag this soon after its release is the drag's own, not a tap. */
const CLICK_AFTER_DRAG_MS = 400;

const horizontalDrag: PanResponderCallbacks['onMoveShouldSetPanResponder'] = (_e, g) =>
  Math.abs(g.dx) > PAN_SLOP && Math.abs(g.dy) <= PAN_SLOP;

class BrowserSwipe {
  private releasedAt = 0;
  readonly handlers;

  constructor(target: SwipeTarget) {
    const release = () => {
      this.releasedAt = Date.now();
      target.end();
    };
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: horizontalDrag,
      onMoveShouldSetPanResponderCapture: horizontalDrag,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => target.move(g.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }).panHandlers;
  }

  /** The browser still sends a click when the mouse is released over the row: it must not open it. */
  readonly swallowClickAfterDrag = (event: Event) => {
    if (Date.now() - this.releasedAt > CLICK_AFTER_DRAG_MS) return;
    event.stopPropagation();
    event.preventDefault();
  };
}

/**
 * Browser form of the row's pan gesture (the phone form uses the gesture handler), laid around the row's
 * touchable: a horizontal drag of more than 5 units takes the pointer from it; a drag that moved more than
 * 5 units vertically leaves it to the list.
 */
export function SwipeGesture({ target, children }: SwipeGestureProps) {
  const [swipe] = useState(() => new BrowserSwipe(target));
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return;
    element.addEventListener('click', swipe.swallowClickAfterDrag, true);
    return () => element.removeEventListener('click', swipe.swallowClickAfterDrag, true);
  }, [swipe]);
  return (
    <View ref={node} style={styles.fill} {...swipe.handlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
