/*
 * Measures one line of text against its box and slides it when it does not fit. Two layout
 * callbacks store the widths, and the effect turns their difference into a looped move of
 * translateX. The inner view is 10000 wide so that the text is laid out at its own width instead
 * of being cut to the box.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { Qoru_Text, type Qoru_Text_Props } from '../../components/Qoru_Text';

interface Props extends Qoru_Text_Props {
  children: string;
  boxStyle?: StyleProp<ViewStyle>;
}

const SPEED_PX_PER_S = 30;
const PAUSE_MS = 1200;

/** One line of text that scrolls back and forth while it is wider than its box. */
export function RadioMarquee({ children, boxStyle, ...textProps }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, textWidth - boxWidth);

  useEffect(() => {
    // New text or a new width starts from the left edge again, not from where the last loop
    // stopped.
    offset.setValue(0);
    // Before the box is measured its width is 0, which would count the whole text as overflow.
    if (overflow <= 0 || boxWidth <= 0) return;
    // The time grows with the distance, so the speed stays the same: 90 px of overflow takes 90 /
    // 30 * 1000 = 3000 ms each way.
    const duration = (overflow / SPEED_PX_PER_S) * 1000;
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: -overflow,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [overflow, boxWidth, offset, children]);

  return (
    <View
      style={[{ overflow: 'hidden' }, boxStyle]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={{ flexDirection: 'row', width: 10000, transform: [{ translateX: offset }] }}>
        <View onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          <Qoru_Text numberOfLines={1} {...textProps}>
            {children}
          </Qoru_Text>
        </View>
      </Animated.View>
    </View>
  );
}
