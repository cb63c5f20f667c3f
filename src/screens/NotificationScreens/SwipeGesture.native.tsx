import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PAN_SLOP, type SwipeGestureProps } from './SwipeGesture.types';

/**
 * Phone form of the row's pan gesture: active after 5 units of horizontal movement either way, failing after
 * 5 units of vertical movement, so the list keeps its scrolling.
 */
export function SwipeGesture({ target, children }: SwipeGestureProps) {
  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-PAN_SLOP, PAN_SLOP])
      .failOffsetY([-PAN_SLOP, PAN_SLOP])
      .onUpdate((event) => target.move(event.translationX))
      .onEnd(() => target.end()),
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
