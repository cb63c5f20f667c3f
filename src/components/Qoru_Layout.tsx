import React, { useCallback, useRef, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScales } from '../hooks/useScales';
import { default_spacing } from '../hooks/utils';
import { useThemeSource } from '../store';
import { useMouseDragScroll } from './mouseDrag';

export interface Qoru_Layout_Props {
  justifyCenter?: boolean;
  alignCenter?: boolean;
  selfCenter?: boolean;
  /** Own cross-axis alignment "stretch"; beats `selfCenter`. */
  strech?: boolean;
  absolute?: boolean;
  vertical?: boolean;
  horizontal?: boolean;
  /** Spacer length in spacing units; 1 when absent. */
  multiplyer?: number;
  baseline?: boolean;
  noMargin?: boolean;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type Qoru_View_Props = ViewProps & Qoru_Layout_Props & { children?: React.ReactNode };

function baseFlagStyles(props: Qoru_Layout_Props): ViewStyle[] {
  const layers: ViewStyle[] = [];
  if (props.justifyCenter) layers.push({ justifyContent: 'center' });
  if (props.alignCenter) layers.push({ alignItems: 'center' });
  if (props.selfCenter) layers.push({ alignSelf: 'center' });
  if (props.strech) layers.push({ alignSelf: 'stretch' });
  if (props.absolute) layers.push({ position: 'absolute' });
  return layers;
}

/** Props a kit view reads for itself; they never reach the platform view. */
function splitLayoutProps<P extends Qoru_View_Props>(props: P) {
  const {
    justifyCenter,
    alignCenter,
    selfCenter,
    strech,
    absolute,
    vertical,
    horizontal,
    multiplyer,
    baseline,
    noMargin,
    noPadding,
    style,
    ...viewProps
  } = props;
  return {
    flags: {
      justifyCenter,
      alignCenter,
      selfCenter,
      strech,
      absolute,
      vertical,
      horizontal,
      multiplyer,
      baseline,
      noMargin,
      noPadding,
    },
    style,
    viewProps,
  };
}

/** The base view: its own style sits between the base flags and the caller's style. */
function renderBase(props: Qoru_View_Props, own?: ViewStyle | ViewStyle[]) {
  const { flags, style, viewProps } = splitLayoutProps(props);
  const layers: StyleProp<ViewStyle>[] = [...baseFlagStyles(flags)];
  if (own) layers.push(own);
  const caller = StyleSheet.flatten(style);
  if (caller) layers.push(caller);
  return <View {...viewProps} style={layers} />;
}

export function Qoru_Base_View(props: Qoru_View_Props) {
  return renderBase(props);
}

export function Qoru_Expand(props: Qoru_View_Props) {
  return renderBase(props, styles.expand);
}

export function Qoru_Row(props: Qoru_View_Props) {
  return renderBase(props, styles.row);
}

export function Qoru_Col(props: Qoru_View_Props) {
  return renderBase(props);
}

/** A one-unit hairline across the parent's direction; `vertical` for a rule inside a row. */
export function Qoru_Line(props: Qoru_View_Props) {
  const scheme = useThemeSource();
  return renderBase(props, {
    alignSelf: 'stretch',
    backgroundColor: scheme.default_border_color,
    opacity: 1,
    ...(props.vertical ? { width: 1 } : { height: 1 }),
  });
}

/** An empty spacer of `multiplyer` spacing units; without a direction it is a square. */
export function Qoru_Divider(props: Qoru_View_Props) {
  const { ssp } = useScales();
  const m = props.multiplyer ?? 1;
  const both = !props.horizontal && !props.vertical;
  const own: ViewStyle = {};
  if (props.horizontal || both) own.width = ssp(default_spacing) * m;
  if (props.vertical || both) own.height = ssp(default_spacing) * m;
  return <Qoru_Base_View style={[own, StyleSheet.flatten(props.style)]} />;
}

/** A bordered card. */
export function Qoru_Container(props: Qoru_View_Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const own: ViewStyle = {
    borderWidth: 1,
    borderColor: scheme.default_border_color,
    backgroundColor: scheme.container_background,
  };
  if (!props.baseline) own.flex = 1;
  if (!props.noMargin) own.margin = ssp(default_spacing);
  if (!props.noPadding) own.padding = ssp(default_spacing);
  return renderBase(props, own);
}

export function Qoru_ScrollView({
  style,
  contentContainerStyle,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const own = useRef<ScrollView | null>(null);
  // In a browser a horizontal strip also scrolls by a mouse drag (which is then no tap).
  useMouseDragScroll(own, props.horizontal === true);
  const setRef = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<ScrollView | null>).current = node;
    },
    [ref],
  );
  return (
    <ScrollView
      ref={setRef}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
      style={[{}, StyleSheet.flatten(style)]}
      contentContainerStyle={[{}, StyleSheet.flatten(contentContainerStyle)]}
    />
  );
}

/**
 * A scroll view that keeps the focused field above the on-screen keyboard. The app runs edge to edge on
 * Android, where the window does not shrink for the keyboard, so the view gives way there too. The caller's
 * style goes to the outer view; the other props to the scroll view.
 */
export function Qoru_Keyboard_Aware_Scroll({ style, ...props }: ScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.expand, StyleSheet.flatten(style)]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props} style={styles.expand} />
    </KeyboardAvoidingView>
  );
}

export function Qoru_SafeAreaTop({ style, ...props }: ViewProps) {
  const insets = useSafeAreaInsets();
  return <View {...props} style={[{ minHeight: insets.top }, StyleSheet.flatten(style)]} />;
}

export function Qoru_SafeAreaBottom({ style, ...props }: ViewProps) {
  const insets = useSafeAreaInsets();
  return <View {...props} style={[{ minHeight: insets.bottom }, StyleSheet.flatten(style)]} />;
}

const styles = StyleSheet.create({
  expand: { flex: 1 },
  row: { flexDirection: 'row' },
});
