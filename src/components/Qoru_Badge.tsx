/*
 * Wraps a label in a padded block whose padding follows the window width. The size flags go
 * unchanged to `Qoru_Text`, which settles the font size. The text colour is the current theme's
 * `white`, so it can change with the theme.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScales } from '../hooks/useScales';
import { useThemeSource } from '../store';
import { Qoru_Text, Qoru_View } from './Qoru_Text';

export interface Qoru_Badge_Props {
  label?: string;
  color?: string;
  big?: boolean;
  bigger?: boolean;
  small?: boolean;
  smaller?: boolean;
  /**
   * Laid over the badge's own style, so a key given here, such as `backgroundColor`, replaces the
   * badge's value.
   */
  style?: StyleProp<ViewStyle>;
}

/** A short white text on a coloured block. */
export function Qoru_Badge({ label, color, big, bigger, small, smaller, style }: Qoru_Badge_Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <Qoru_View
      style={[
        { backgroundColor: color, paddingHorizontal: ssp(10), paddingVertical: ssp(5) },
        StyleSheet.flatten(style),
      ]}
    >
      <Qoru_Text big={big} bigger={bigger} small={small} smaller={smaller} style={{ color: scheme.white }}>
        {label}
      </Qoru_Text>
    </Qoru_View>
  );
}
