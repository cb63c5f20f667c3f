/*
 * Draws a fixed layout without state, input or navigation, sized by the height from useScales and
 * by constants.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Qoru_SafeAreaBottom, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_View } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';

/** A layout sample that nothing opens: a band, a framed box and the bottom safe area. */
export function ShortcutScreenSample() {
  // The content is at least this tall and the band takes a tenth of it: with a height of 800 the
  // band is 80, above a box of at least 400.
  const { height } = useScales();
  return (
    <Qoru_ScrollView testID="shortcutsample.screen" contentContainerStyle={{ minHeight: height }}>
      <Qoru_View style={[styles.band, { height: height / 10 }]} />
      <Qoru_View style={styles.box} />
      <Qoru_SafeAreaBottom />
    </Qoru_ScrollView>
  );
}

ShortcutScreenSample.ScreenName = 'ShortcutScreenSample' as const;

export default ShortcutScreenSample;

const styles = StyleSheet.create({
  band: { backgroundColor: 'black' },
  box: { minHeight: 400, borderWidth: 2, borderColor: 'red' },
});
