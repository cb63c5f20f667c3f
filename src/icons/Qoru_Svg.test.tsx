/*
 * Tests how the shared icon root turns flags and explicit props into one colour and one size,
 * mostly through `SvgPin` as a sample icon. Each case renders an element and reads the props that
 * arrive at the platform `Svg`. The scheme is a module variable read by the mocked theme hook, so
 * a test can switch themes by assigning it and rendering again. It is set back to the light scheme
 * before each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColorScheme } from '../theme/colorSchemes';
import { SvgPin } from './interfaceIcons';
import { Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';

// A scheme whose every key has its own colour, so each flag shows which key it read.
const mockLight = {
  gray: '#101010',
  qoru_soft_blue: '#202020',
  qoru_white: '#303030',
  white: '#404040',
  qoru_success: '#505050',
  qoru_warning: '#606060',
  qoru_danger: '#707070',
  qoru_black: '#808080',
} as unknown as ColorScheme;
/**
 * Shares no value with the light scheme, so a colour kept from before the switch would show.
 */
const mockDark = {
  gray: '#909090',
  qoru_soft_blue: '#a0a0a0',
  qoru_black: '#b0b0b0',
} as unknown as ColorScheme;
/**
 * The 'mock' prefix is required: Jest rejects a hoisted mock factory that refers to an outer
 * variable without it.
 */
let mockScheme = mockLight;

// The variable is read when the hook is called, not when the mock is set up, so an assignment
// takes effect at the next render.
jest.mock('../store/hooks', () => ({ useThemeSource: () => mockScheme }));
// A window 411 wide: every size is scaled by 1.1.
jest.mock('../hooks/useScales', () => ({ useScales: () => ({ ssp: (n: number) => n * 1.1 }) }));

function rootProps(element: React.ReactElement) {
  // `UNSAFE_getByType` throws unless exactly one `Svg` is found, so this helper suits single
  // icons; the theme test with two icons queries for itself.
  const screen = render(element);
  return { root: screen.UNSAFE_getByType(Svg).props, screen };
}

beforeEach(() => {
  mockScheme = mockLight;
});

describe('Qoru_Svg colour', () => {
  // Where several flags are set, the order of `ICON_COLOR_FLAGS` decides: with `danger` and
  // `white`, `white` is tried first and gives '#404040', whatever order the props were written in.
  it.each<[string, Qoru_Icon_Props, string]>([
    ['no props', {}, '#808080'],
    ['black alone', { black: true }, '#808080'],
    ['gray', { gray: true }, '#101010'],
    ['blue', { blue: true }, '#202020'],
    ['qoru_white', { qoru_white: true }, '#303030'],
    ['white', { white: true }, '#404040'],
    ['success', { success: true }, '#505050'],
    ['warning', { warning: true }, '#606060'],
    ['danger', { danger: true }, '#707070'],
    ['gray before blue', { blue: true, gray: true }, '#101010'],
    ['flag order, not prop order', { danger: true, white: true }, '#404040'],
    ['false flags are unset', { gray: false, success: true }, '#505050'],
    ['fill over a flag', { gray: true, fill: '#112233' }, '#112233'],
    ['color over fill and flags', { color: '#abcdef', fill: '#112233', danger: true }, '#abcdef'],
    ['empty color falls back to fill', { color: '', fill: '#112233' }, '#112233'],
  ])('%s', (_, props, expected) => {
    const { root } = rootProps(<SvgPin {...props} />);
    expect(root.color).toBe(expected);
    // The root paints in its current colour; no flag and no raw fill reach it.
    expect(root.fill).toBe('currentColor');
    for (const flag of ['gray', 'blue', 'white', 'danger', 'black', 'small']) {
      expect(root).not.toHaveProperty(flag);
    }
  });

  it('follows the theme unless given a fixed colour', () => {
    const screen = render(
      <>
        <SvgPin gray />
        <SvgPin fill="#00ff00" />
      </>,
    );
    // Assigning the variable notifies nobody; the rerender with new elements is what makes both
    // icons read the scheme again. The gray one moves to '#909090', while the one with an explicit
    // fill keeps its colour.
    mockScheme = mockDark;
    screen.rerender(
      <>
        <SvgPin gray />
        <SvgPin fill="#00ff00" />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Svg).map((s) => s.props.color)).toEqual(['#909090', '#00ff00']);
  });

  it('elements draw in the current colour', () => {
    const { screen } = rootProps(<SvgPin danger />);
    // The danger colour sits on the root alone, and the path refers to it through 'currentColor'.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('currentColor');
  });
});

describe('Qoru_Svg size', () => {
  // Presets are the base size plus 2, then scaled: small is (12 + 2) * 1.1 = 15.4 and no flag (32
  // + 2) * 1.1 = 37.4. A size given by the caller is taken as it is, so a width of 50 stays 50,
  // and it replaces the preset in its own direction alone.
  it.each<[string, Qoru_Icon_Props, number | string, number | string]>([
    ['no flag', {}, 34 * 1.1, 34 * 1.1],
    ['small', { small: true }, 14 * 1.1, 14 * 1.1],
    ['medium', { medium: true }, 18 * 1.1, 18 * 1.1],
    ['large', { large: true }, 26 * 1.1, 26 * 1.1],
    ['small wins over large', { large: true, small: true }, 14 * 1.1, 14 * 1.1],
    ['medium wins over large', { large: true, medium: true }, 18 * 1.1, 18 * 1.1],
    ['a lone height keeps the preset width', { height: 18 * 1.1 }, 34 * 1.1, 18 * 1.1],
    ['a lone width keeps the preset height', { width: 50, small: true }, 50, 14 * 1.1],
    ['percentages fill the parent', { width: '100%', height: '100%' }, '100%', '100%'],
    ['undefined size props keep the preset', { width: undefined, height: undefined }, 34 * 1.1, 34 * 1.1],
  ])('%s', (_, props, width, height) => {
    const { root } = rootProps(<SvgPin {...props} />);
    for (const [actual, expected] of [
      [root.width, width],
      [root.height, height],
    ]) {
      // Scaled numbers carry floating-point error and are compared loosely; a percentage must
      // arrive as the very same string.
      if (typeof expected === 'number') expect(actual).toBeCloseTo(expected, 6);
      else expect(actual).toBe(expected);
    }
  });
});

describe('icon props', () => {
  it('passes the caller’s view box, style and other attributes on, but keeps its own drawing', () => {
    const style = { transform: [{ rotate: '180deg' }] };
    // Two paths are handed in and one is expected, so the count shows that the caller's children
    // do not replace or join the icon's own drawing.
    const { root, screen } = rootProps(
      <SvgPin viewBox="0 0 10 10" style={style} strokeMiterlimit={3}>
        <Path d="M0 0H1V1Z" />
        <Path d="M0 0H2V2Z" />
      </SvgPin>,
    );
    expect(root.viewBox).toBe('0 0 10 10');
    expect(root.style).toBe(style);
    expect(root.strokeMiterlimit).toBe(3);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('called as a plain function with only a height, gives a complete drawing', () => {
    // The call runs while the element is being built, outside a render, so an icon function must
    // not use hooks itself; `Qoru_Svg` can, because it is rendered later as an element.
    const { root, screen } = rootProps(<>{SvgPin({ height: 18 * 1.1, fill: '#0000ff' })}</>);
    expect(root.width).toBeCloseTo(34 * 1.1, 6);
    expect(root.height).toBeCloseTo(18 * 1.1, 6);
    expect(root.viewBox).toBe('0 0 32 32');
    expect(root.color).toBe('#0000ff');
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('the bare root renders its children', () => {
    // Unlike an icon, the root has no drawing of its own: children pass through with the remaining
    // props, and the size flag still applies, giving (16 + 2) * 1.1 = 19.8.
    const { root, screen } = rootProps(
      <Qoru_Svg viewBox="0 0 4 4" medium>
        <Path d="M0 0H4V4Z" />
      </Qoru_Svg>,
    );
    expect(root.viewBox).toBe('0 0 4 4');
    expect(root.width).toBeCloseTo(18 * 1.1, 6);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });
});
