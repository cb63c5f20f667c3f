/*
 * Draws a themed, scaled text input whose defaults a caller can override. Size flags are removed
 * from the props and turned into a minimum height; the remaining props are spread after the
 * default ones, and the caller's style is merged last.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useScales } from '../hooks/useScales';
import { default_spacing, sizes } from '../hooks/utils';
import { useThemeSource, useThemeSourceSelector } from '../store';

export type Qoru_Text_Input_Props = TextInputProps & {
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  children?: React.ReactNode;
};

type SizeKey = keyof typeof sizes;

/** The first set height flag in the order of `sizes`, else the small height. */
export function textInputMinHeight(flags: Partial<Record<SizeKey, unknown>>): number {
  // Small is left out because it is only the fallback. Small with large leaves ['large'], while no
  // flags leave an empty list and give the small height.
  const keys = (Object.keys(sizes) as SizeKey[]).filter((k) => k !== 'small' && flags[k]);
  return sizes[keys[0] ?? 'small'];
}

export function Qoru_Text_Input({ small, style, ...props }: Qoru_Text_Input_Props) {
  const scheme = useThemeSource();
  // Any theme key other than 'light' selects the dark keyboard.
  const { key: themeKey } = useThemeSourceSelector();
  const { ssp } = useScales();
  // Taken out here so that the flags are not passed on to the platform input.
  const { medium, large, ...inputProps } = props;
  const own: TextStyle = {
    borderWidth: 1,
    color: scheme.default_title_color,
    borderColor: scheme.default_border_color,
    alignItems: 'center',
    paddingTop: props.multiline && Platform.OS === 'ios' ? 16 : undefined,
    paddingHorizontal: ssp(default_spacing),
    backgroundColor: scheme.background,
  };
  return (
    <TextInput
      submitBehavior="blurAndSubmit"
      placeholderTextColor={scheme.input_placeholder_color}
      cursorColor={scheme.default_title_color}
      selectionColor={scheme.default_title_color}
      keyboardAppearance={themeKey === 'light' ? 'light' : 'dark'}
      {...inputProps}
      style={[own, { minHeight: ssp(textInputMinHeight({ medium, large })) }, StyleSheet.flatten(style)]}
    />
  );
}
