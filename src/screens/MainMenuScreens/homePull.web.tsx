// Browser form of the home screen's pull: a browser has no pull gesture on a scroll view, so
// scrolling up past the top (wheel or touch) counts as one pull, and a small spinner shows while
// the parts reload. The phone form is `homePull.native.tsx` (the scroll view's refresh control).
import React, { useEffect, useRef, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PullOptions } from './homePull.types';

export type { PullOptions } from './homePull.types';

/** How far past the top a pull must go, in CSS pixels. */
export const PULL_DISTANCE = 120;
/** Quiet time that ends one wheel gesture. */
const GESTURE_END_MS = 400;

/** Gives the ref of the view around the scroll view; pulls on it call `onPull`. */
export function useHomePull({ atTop, onPull }: PullOptions): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  const handlers = useRef({ atTop, onPull });
  useEffect(() => {
    handlers.current = { atTop, onPull };
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let pulled = 0;
    let fired = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let touchStartY: number | undefined;

    const pullBy = (distance: number) => {
      if (fired) return;
      pulled += distance;
      if (pulled >= PULL_DISTANCE) {
        fired = true;
        handlers.current.onPull();
      }
    };
    const reset = () => {
      pulled = 0;
      fired = false;
    };

    const onWheel = (event: WheelEvent) => {
      if (quiet) clearTimeout(quiet);
      quiet = setTimeout(reset, GESTURE_END_MS);
      if (event.deltaY >= 0 || !handlers.current.atTop()) {
        pulled = 0;
        return;
      }
      pullBy(-event.deltaY);
    };
    const onTouchStart = (event: TouchEvent) => {
      reset();
      touchStartY = handlers.current.atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStartY === undefined || y === undefined) return;
      const distance = y - touchStartY;
      if (distance > 0) pullBy(distance - pulled);
    };
    const onTouchEnd = () => {
      touchStartY = undefined;
      reset();
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      if (quiet) clearTimeout(quiet);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return ref;
}

/** The spinner a browser shows above the parts while they reload. */
export function PullSpinner({
  refreshing,
  color,
  testID = 'home.refreshing',
}: {
  refreshing: boolean;
  color: string;
  testID?: string;
}) {
  if (!refreshing) return null;
  return (
    <View
      testID={testID}
      style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 5 }}
    >
      <ActivityIndicator color={color} />
    </View>
  );
}
