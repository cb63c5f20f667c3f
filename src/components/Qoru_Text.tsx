/*
 * Turns boolean look flags into an ordered list of style layers and draws the platform text with
 * them. The text component splits its props into flags and platform props, takes the colours from
 * the current theme and the size function from the scale hook, and lets the caller's style come
 * last. The title is built on top of the text: it passes its colours and size as that last style,
 * so they beat the text's own flags. The remaining exports are plain aliases of React Native
 * components.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useScales } from '../hooks/useScales';
import { useThemeSource } from '../store';
import { ligth_scheme, type ColorScheme } from '../theme';

/** The six faces of the type family, keyed by the flag that selects each. */
export const KnownFontFamilies = {
  SourceSansPro_ExtraLight: 'SourceSansPro-ExtraLight',
  SourceSansPro_Light: 'SourceSansPro-Light',
  SourceSansPro_Regular: 'SourceSansPro-Regular',
  SourceSansPro_SemiBold: 'SourceSansPro-SemiBold',
  SourceSansPro_Bold: 'SourceSansPro-Bold',
  SourceSansPro_Black: 'SourceSansPro-Black',
} as const;

/**
 * Derived from the map, so a face order entry that names no known face fails type checking.
 */
export type KnownFontFamilyKey = keyof typeof KnownFontFamilies;

export interface Qoru_Text_Flags {
  SourceSansPro_Regular?: boolean;
  SourceSansPro_ExtraLight?: boolean;
  SourceSansPro_Light?: boolean;
  SourceSansPro_SemiBold?: boolean;
  SourceSansPro_Bold?: boolean;
  SourceSansPro_Black?: boolean;
  secondaryColor?: boolean;
  grayColor?: boolean;
  reverseColor?: boolean;
  alwaysWhite?: boolean;
  secondarySize?: boolean;
  big?: boolean;
  bigger?: boolean;
  small?: boolean;
  smaller?: boolean;
  bold?: boolean;
  defaultShrink?: boolean;
  textCenter?: boolean;
}

export type Qoru_Text_Props = TextProps &
  Qoru_Text_Flags & {
    children?: React.ReactNode;
    style?: StyleProp<TextStyle>;
  };

// Later entries win: Black over Bold over ... over Regular.
const faceOrder: readonly KnownFontFamilyKey[] = [
  'SourceSansPro_Regular',
  'SourceSansPro_ExtraLight',
  'SourceSansPro_Light',
  'SourceSansPro_SemiBold',
  'SourceSansPro_Bold',
  'SourceSansPro_Black',
];

/** The style layers of a text, in the order they are applied (the last layer setting a property wins). */
export function buildTextStyle(
  flags: Qoru_Text_Flags,
  scheme: ColorScheme,
  ssp: (n: number) => number,
  style?: StyleProp<TextStyle>,
): TextStyle[] {
  // The base layer sets colour, size and face, so a text without flags is complete and each later
  // layer overrides only what it names.
  const layers: TextStyle[] = [
    {
      color: scheme.default_font_color,
      fontSize: ssp(14),
      fontFamily: KnownFontFamilies.SourceSansPro_Regular,
    },
  ];
  // Walks the fixed order, not the order in which the caller wrote the flags: Bold with Black
  // pushes Bold first, and Black wins.
  for (const face of faceOrder) {
    if (flags[face]) layers.push({ fontFamily: KnownFontFamilies[face] });
  }
  // When several colour flags are set, reverse beats gray and gray beats secondary; `alwaysWhite`
  // is pushed further down and beats all three.
  if (flags.secondaryColor) layers.push({ color: scheme.secondary_font_color });
  if (flags.grayColor) layers.push({ color: scheme.qoru_gray });
  if (flags.reverseColor) layers.push({ color: scheme.reverse_font_color });
  // The size flags do not add up; the last one pushed wins. With bigger and smaller both set,
  // ssp(18) is replaced by ssp(10).
  if (flags.secondarySize) layers.push({ fontSize: ssp(12) });
  if (flags.big) layers.push({ fontSize: ssp(16) });
  if (flags.bigger) layers.push({ fontSize: ssp(18) });
  if (flags.small) layers.push({ fontSize: ssp(12) });
  if (flags.smaller) layers.push({ fontSize: ssp(10) });
  if (flags.bold) layers.push({ fontWeight: '700' });
  if (flags.defaultShrink) layers.push({ flexShrink: 1 });
  // Takes white from the light scheme whatever theme is active, so the colour does not change with
  // the theme.
  if (flags.alwaysWhite) layers.push({ color: ligth_scheme.white });
  if (flags.textCenter) layers.push({ textAlign: 'center' });
  // Flattening turns nested style arrays into one object; an absent style gives undefined and adds
  // no layer.
  const own = StyleSheet.flatten(style);
  if (own) layers.push(own);
  return layers;
}

// The props that select the text's look; the rest go to the platform text unchanged.
const textFlagKeys: readonly (keyof Qoru_Text_Flags)[] = [
  ...faceOrder,
  'secondaryColor',
  'grayColor',
  'reverseColor',
  'alwaysWhite',
  'secondarySize',
  'big',
  'bigger',
  'small',
  'smaller',
  'bold',
  'defaultShrink',
  'textCenter',
];

export function Qoru_Text(props: Qoru_Text_Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // Device font scaling is off unless the caller passes a value, because the default applies only
  // to undefined.
  const { allowFontScaling = false, style, ...rest } = props;
  const flags: Qoru_Text_Flags = {};
  // A copy, because the loop below deletes keys and the props object must not be changed.
  const textProps: Record<string, unknown> = { ...rest };
  // Moves each flag out of the platform props. A new flag must also be listed in `textFlagKeys`,
  // or it would have no effect here and reach the platform text as an unknown prop.
  for (const key of textFlagKeys) {
    flags[key] = textProps[key] as boolean | undefined;
    delete textProps[key];
  }
  const layers = buildTextStyle(flags, scheme, ssp, style);
  return <Text {...(textProps as TextProps)} allowFontScaling={allowFontScaling} style={layers} />;
}

/** A heading: bold face and the title colours; `secondaryColor`/`secondarySize` take their title meanings. */
export function Qoru_Title(props: Qoru_Text_Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // The two secondary flags are taken out here so that the text does not apply its own meaning of
  // them as well.
  const { secondaryColor, secondarySize, style, ...rest } = props;
  const titleStyle: TextStyle[] = [{ color: scheme.default_title_color }];
  if (secondaryColor) titleStyle.push({ color: scheme.secondary_title_color });
  if (secondarySize) titleStyle.push({ fontSize: ssp(10) });
  const own = StyleSheet.flatten(style);
  if (own) titleStyle.push(own);
  // Order matters: `bold` stands before the spread, so a caller can pass `bold={false}`, while the
  // Bold face stands after it and cannot be turned off. Black still wins, since it comes later in
  // the face order.
  return <Qoru_Text bold {...rest} SourceSansPro_Bold style={titleStyle} />;
}

/**
 * These are the React Native components themselves, with no theme or scaling added.
 */
export const Qoru_View = View;
export const Qoru_FlatList = FlatList;
export const Qoru_SectionList = SectionList;
export const Qoru_TouchableOpacity = TouchableOpacity;
export const Qoru_TouchableWithoutFeedback = TouchableWithoutFeedback;
export const Qoru_Pressable = Pressable;
export const Qoru_Image = Image;
export const Qoru_Switch = Switch;
export const Qoru_StatusBar = StatusBar;
