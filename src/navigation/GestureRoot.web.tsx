import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browser form of the root view: a plain view. `overflow: hidden` keeps the closed right-hand drawer
 * from widening the page. The phone form (`GestureRoot.native.tsx`) is the gesture root.
 */
export default function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
