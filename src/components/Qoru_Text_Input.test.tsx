/*
 * Renders the text input and reads back the props and flattened style of the element with the test
 * id. The tables cover the minimum height for each flag mix, the colours and keyboard of both
 * themes, and the extra top padding. The last test checks that the caller's values outrank the
 * defaults.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { calculate_ssp_scale } from '../hooks/useScales';
import { dark_scheme, ligth_scheme } from '../theme';
import { Qoru_Text_Input, type Qoru_Text_Input_Props } from './Qoru_Text_Input';
import { renderWithProviders } from './testing';

const k = calculate_ssp_scale(Dimensions.get('window').width);

/**
 * Reads the element at the time of the call, so it must be called after rendering.
 */
function input() {
  const props = screen.getByTestId('field').props;
  return { props, style: StyleSheet.flatten(props.style) as Record<string, unknown> };
}

// Medium beats large, and small never beats another flag: small with large gives 120 * k, not 40 *
// k.
it.each<[string, Partial<Qoru_Text_Input_Props>, number]>([
  ['no flag', {}, 40],
  ['small', { small: true }, 40],
  ['medium', { medium: true }, 80],
  ['large', { large: true }, 120],
  ['medium and large', { medium: true, large: true }, 80],
  ['small and large', { small: true, large: true }, 120],
])('minimum height: %s', (_, flags, height) => {
  renderWithProviders(<Qoru_Text_Input testID="field" {...flags} />);
  expect(input().style.minHeight).toBe(height * k);
});

it.each([
  ['light', ligth_scheme, 'light'],
  ['dark', dark_scheme, 'dark'],
] as const)('follows the %s theme, keyboard included', (theme, scheme, keyboard) => {
  renderWithProviders(<Qoru_Text_Input testID="field" />, { theme });
  const { props, style } = input();
  expect(props.keyboardAppearance).toBe(keyboard);
  expect(props.placeholderTextColor).toBe(scheme.input_placeholder_color);
  expect(props.cursorColor).toBe(scheme.default_title_color);
  expect(props.submitBehavior).toBe('blurAndSubmit');
  expect(style).toMatchObject({
    borderWidth: 1,
    color: scheme.default_title_color,
    borderColor: scheme.default_border_color,
    paddingHorizontal: 16 * k,
    backgroundColor: scheme.background,
  });
});

// The padding of 16 is expected unscaled, unlike the horizontal padding, and only for multiline on
// iOS.
it.each([
  ['ios', true, 16],
  ['ios', false, undefined],
  ['android', true, undefined],
] as const)('top padding on %s, multiline %s', (os, multiline, paddingTop) => {
  const original = Platform.OS;
  // The getter stays configurable so that the finally block can define it again; otherwise the
  // faked platform would leak into later tests.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  try {
    renderWithProviders(<Qoru_Text_Input testID="field" multiline={multiline} />);
    expect(input().style.paddingTop).toBe(paddingTop);
  } finally {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  }
});

it("lets the caller's props and style replace the kit's", () => {
  renderWithProviders(
    <Qoru_Text_Input
      testID="field"
      placeholderTextColor="#fff"
      large
      style={{ borderWidth: 0, minHeight: 50, backgroundColor: 'transparent' }}
    />,
  );
  const { props, style } = input();
  expect(props.placeholderTextColor).toBe('#fff');
  expect(style).toMatchObject({ borderWidth: 0, minHeight: 50, backgroundColor: 'transparent' });
  // The size flag is consumed by the component and must not reach the platform input.
  expect(props).not.toHaveProperty('small');
});
