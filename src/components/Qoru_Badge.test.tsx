/*
 * Renders the badge and the alert in a window fixed at 360 wide and compares their flattened
 * styles. Expected sizes come from the same scale function with the same window, so the mock and
 * `ssp` below must keep equal values.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { makeScales } from '../hooks/useScales';
import { SvgInfo } from '../icons';
import { BaseColors, dark_scheme } from '../theme';
import { Qoru_Alert } from './Qoru_Alert';
import { Qoru_Badge, type Qoru_Badge_Props } from './Qoru_Badge';
import { renderWithProviders } from './testing';

// A window 360 wide: scale factor 1.10.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));
/** The nearest host view above the node that has a background colour. */
function blockAround(node: ReactTestInstance | null): Record<string, unknown> {
  // Starts at the parent, so the node's own background is not considered. The string type picks
  // host views and passes over the components that only hand a style on.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (typeof at.type === 'string' && style?.backgroundColor) return style;
  }
  // An empty object instead of null lets a missing block fail in the caller's comparison, with a
  // readable difference.
  return {};
}

const { ssp } = makeScales({ width: 360, height: 640, scale: 2, fontScale: 1 });

describe('Qoru_Badge', () => {
  // The last two rows fix which flag wins when two are given: `smaller` over `big`, and `small`
  // over `bigger`.
  it.each<[string, Partial<Qoru_Badge_Props>, number]>([
    ['no flag', {}, 14],
    ['bigger', { bigger: true }, 18],
    ['big and smaller', { big: true, smaller: true }, 10],
    ['bigger and small', { bigger: true, small: true }, 12],
  ])('text size: %s', (_, flags, size) => {
    renderWithProviders(<Qoru_Badge label="state" color="#00aa00" {...flags} />, { theme: 'dark' });
    const text = StyleSheet.flatten(screen.getByText('state').props.style);
    expect([text.fontSize, text.color]).toEqual([ssp(size), dark_scheme.white]);
  });

  it("lays the caller's style over its block", () => {
    renderWithProviders(
      <Qoru_Badge label="author" color="rgb(1, 2, 3)" style={{ position: 'absolute', top: 4 }} />,
    );
    // An exact match: the caller's `position` and `top` are added, the badge's own colour and
    // padding stay, and nothing else may appear.
    expect(blockAround(screen.getByText('author'))).toEqual({
      backgroundColor: 'rgb(1, 2, 3)',
      paddingHorizontal: ssp(10),
      paddingVertical: ssp(5),
      position: 'absolute',
      top: 4,
    });
  });
});

it('Qoru_Alert: unscaled padding, white icon and text scaled with the window', () => {
  renderWithProviders(<Qoru_Alert label="notice" color="#ff0000" icon={SvgInfo} />, { theme: 'dark' });
  const text = screen.getByText('notice');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: BaseColors.white,
    fontSize: ssp(12),
    flexShrink: 1,
    fontFamily: 'SourceSansPro-SemiBold',
  });
  const icon = screen.UNSAFE_getByType(Svg).props;
  // 30 * 1.10 = 33.
  expect([icon.width, icon.height, icon.color]).toEqual([33, 33, BaseColors.white]);
  // The padding stays 16; scaled with the window it would be 17.6.
  expect(blockAround(text)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ff0000',
    padding: 16,
  });
});
